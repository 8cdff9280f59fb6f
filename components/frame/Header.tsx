import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SwipeDownView } from './SwipeDownView';
import { capitalizeWords, logoKind, sheetTop, type HeaderProps, type LogoKind } from './frameRules';
import { clearLocalStorage } from './logoff';
import { useSessionGuard } from './useSessionGuard';
import { useStudentName } from './useStudentName';
import { settings } from '@/api/settings';
import { Modal } from '@/platform/Modal';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { openExternalUrl } from '@/platform/openUrl';
import { colors, gradients } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type { HeaderProps } from './frameRules';

const LOGOS: Record<LogoKind, ImageSourcePropType> = {
  r3Enare: require('@/assets/images/frame/logo-r3-enare.png'),
  r3Usp: require('@/assets/images/frame/logo-r3-usp.png'),
  lives: require('@/assets/images/frame/logo-lives.png'),
  marvessa: require('@/assets/images/frame/logo-marvessa.png'),
  ondrela: require('@/assets/images/frame/logo-ondrela.png'),
  product: require('@/assets/images/frame/logo-selvaro.png'),
};

const LOGO_NAMES: Record<LogoKind, string> = {
  r3Enare: 'R+ Cirurgia ENARE',
  r3Usp: 'R+ Cirurgia USP',
  lives: 'Lives diárias',
  marvessa: 'Marvessa',
  ondrela: 'Ondrela',
  product: 'Selvaro',
};

const icons = {
  home: require('@/assets/images/frame/icon-home.png'),
  person: require('@/assets/images/frame/icon-person.png'),
  identity: require('@/assets/images/frame/icon-identity.png'),
  document: require('@/assets/images/frame/icon-document.png'),
  route: require('@/assets/images/frame/icon-route.png'),
};

export const TERMS_PATH = 'termos-de-uso?id_curso=1116';

/** The top bar: the screen's logo, the home icon and the profile sheet. */
const HEADER_ROUTES = ['ondrela', 'myAccount'];
const CLASS_ROUTES = ['r3SurgeryBankPageCustomization'];

export function Header(props: HeaderProps) {
  const { logoTypeByProductId } = props;
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  const name = useStudentName();
  // Every screen of a signed-in student draws this bar, so it also guards the session.
  useSessionGuard();

  // The sheet is a window of its own: left open it would stay over the next screen.
  const fromSheet = (action: () => void) => () => {
    setVisible(false);
    action();
  };

  const logo = logoKind(props);
  const classScreen = Boolean(logoTypeByProductId);
  useRouteCode(classScreen ? HEADER_ROUTES.concat(CLASS_ROUTES) : HEADER_ROUTES);
  return (
    <View style={styles.bar} testID="header">
      <View style={styles.logoPart}>
        <Image
          source={LOGOS[logo]}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={LOGO_NAMES[logo]}
          testID={`header-logo-${logo}`}
        />
      </View>
      <View style={styles.iconsPart}>
        <Pressable
          role="button"
          aria-label="Início"
          style={styles.homeBox}
          onPress={() => navigation.navigate('ondrela')}
        >
          <Image source={icons.home} style={styles.fill} resizeMode="contain" />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Perfil"
          style={styles.personBox}
          onPress={() => setVisible(true)}
        >
          <Image source={icons.person} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </View>

      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={() => setVisible(false)}
        aria-label="Perfil"
      >
        <SwipeDownView style={styles.sheetArea} onSwipeDown={() => setVisible(false)}>
          <LinearGradient
            colors={classScreen ? gradients.blue : gradients.brand}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.panel, { marginTop: sheetTop(logoTypeByProductId) }]}
            testID="profile-sheet"
          >
            <View style={styles.grabBar} />
            <View style={styles.card}>
              <Image source={icons.person} style={styles.personLarge} resizeMode="contain" />
              <Text style={styles.name} testID="profile-name">
                {capitalizeWords(name)}
              </Text>
            </View>
            <SheetEntry
              icon={icons.identity}
              label="Minha conta"
              onPress={fromSheet(() => navigation.navigate('myAccount'))}
            />
            <SheetEntry
              icon={icons.document}
              label="Termos de uso"
              onPress={fromSheet(() => openExternalUrl(settings.siteUrl + TERMS_PATH))}
            />
            {classScreen ? (
              <SheetEntry
                icon={icons.document}
                label="Banco de questões"
                onPress={fromSheet(() =>
                  navigation.navigate('r3SurgeryBankPageCustomization', {
                    turma: logoTypeByProductId,
                  }),
                )}
              />
            ) : null}
            <Pressable
              role="button"
              style={styles.logoff}
              onPress={fromSheet(() => {
                clearLocalStorage(navigation).catch((error) =>
                  console.log('Erro ao fazer logoff:', error),
                );
              })}
            >
              <Text style={styles.logoffText}>Fazer logoff</Text>
            </Pressable>
          </LinearGradient>
        </SwipeDownView>
      </Modal>
    </View>
  );
}

function SheetEntry(props: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={[styles.card, styles.entry]} onPress={props.onPress}>
      <Image source={props.icon} style={styles.entryIcon} resizeMode="contain" />
      <Text style={styles.entryLabel}>{props.label}</Text>
      <Image source={icons.route} style={styles.route} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.barDark,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logoPart: { flex: 2 },
  logo: { width: '80%', height: 50 },
  iconsPart: {
    flex: 1.5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 20,
  },
  homeBox: { width: 34, height: 35 },
  personBox: { width: 34, height: 34 },
  fill: { width: '100%', height: '100%' },
  sheetArea: { flex: 1 },
  panel: {
    marginHorizontal: 10,
    borderRadius: 20,
    alignItems: 'center',
    paddingBottom: 30,
    gap: 10,
  },
  grabBar: {
    width: 90,
    height: 3,
    backgroundColor: colors.white,
    marginTop: 15,
    marginBottom: 5,
    borderRadius: 2,
  },
  card: {
    width: '96%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sheetCard,
    borderRadius: 15,
    padding: 12,
    gap: 12,
  },
  personLarge: { width: 60, height: 60 },
  name: { flexShrink: 1, color: colors.white, fontSize: 20, fontFamily: fonts.poppinsBold },
  entry: { paddingVertical: 14 },
  entryIcon: { width: '15%', height: 30 },
  entryLabel: { flex: 1, color: colors.white, fontSize: 16, fontFamily: fonts.poppinsMedium },
  route: { width: 10, height: 15, marginRight: 8 },
  logoff: {
    width: 150,
    marginTop: 40,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 999,
    paddingVertical: 6,
    alignItems: 'center',
  },
  logoffText: { color: colors.white, fontSize: 18, fontFamily: fonts.poppinsBold },
});
