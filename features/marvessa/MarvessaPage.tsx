import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventParams } from './eventRules';
import { markNoticeSeen, noticeSeen, rememberedEvent } from './eventStore';
import { HUB_CARDS } from './hubCards';
import { ModalMVS } from './ModalMVS';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import { Ionicons } from '@/components/icons';
import { useLoad } from '@/components/useLoad';
import { useRefocus } from '@/components/useRefocus';
import { isBuiltRoute, useAppNavigation, type RouteName } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { APP_COLORS, colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';

const noticePending = async () => !(await noticeSeen());

/**
 * The hub of the event the student opened last (always the stored one, whatever the
 * address says) and the cards of its features.
 */
export function MarvessaPage() {
  const navigation = useAppNavigation();
  useRouteCode([...HUB_CARDS.map((card) => card.route), 'marvessaHome']);
  const stored = useLoad(rememberedEvent, []);
  // Left beneath the selector, the hub shows the event picked there when it comes back.
  useRefocus(stored.reload);
  const notice = useLoad(noticePending, []);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const noticeShown = useRef(false);
  const event = stored.value;

  // With no event to show, the selector takes the hub's place.
  useEffect(() => {
    if (stored.status === 'missing') navigation.replace('marvessaHome');
  }, [stored.status, navigation]);

  // The notice counts as seen once it has been shown over the hub, not before.
  useEffect(() => {
    if (noticeShown.current || notice.value !== true || stored.status !== 'ready') return;
    noticeShown.current = true;
    setNoticeOpen(true);
    markNoticeSeen().catch((error) => console.log('Erro ao obter os dados:', error));
  }, [notice.value, stored.status]);

  function openCard(route: RouteName) {
    if (event && isBuiltRoute(route)) navigation.navigate(route, eventParams(event));
  }

  return (
    <ScreenShell
      panel="dark"
      overlays={<ModalMVS isVisible={noticeOpen} closeModalFn={() => setNoticeOpen(false)} />}
    >
      <Subheader initialRoute="marvessa" />
      <View style={styles.chosen}>
        <View style={styles.chosenTitle}>
          <Ionicons name="document-text" size={20} color={colors.white} />
          <Text style={styles.chosenLabel}>Prova selecionada:</Text>
        </View>
        <View style={styles.chosenRow}>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1} testID="hub-event-name">
              {event?.name ?? ''}
            </Text>
          </View>
          <Pressable
            role="button"
            style={styles.change}
            onPress={() => navigation.navigate('marvessaHome')}
          >
            <Text style={styles.changeText}>Trocar prova</Text>
            <View style={styles.changeDisc}>
              <Ionicons name="sync" size={14} color={APP_COLORS['CINZA-1100']} />
            </View>
          </Pressable>
        </View>
      </View>
      {HUB_CARDS.map(({ route, ...card }) => (
        <HomeCardMarvessaPage
          key={card.title}
          {...card}
          titleFontSize={styles.cardTitle}
          textButton="Acessar"
          buttonOnPress={() => openCard(route)}
        />
      ))}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  // The hub's smaller headings: its long titles stay on one line and the cards at their height.
  cardTitle: { fontSize: 20 },
  chosen: { backgroundColor: APP_COLORS['CINZA-1000'], borderRadius: 12, padding: 14, gap: 10 },
  chosenTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chosenLabel: { color: colors.white, fontFamily: APP_FONTS['POPPINS-SEMIBOLD'], fontSize: 15 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    flex: 1,
    minHeight: 34,
    borderRadius: 17,
    backgroundColor: APP_COLORS['CINZA-1100'],
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  pillText: { color: colors.white, fontFamily: APP_FONTS['POPPINS-BOLD'], fontSize: 15 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  changeText: { color: colors.white, fontFamily: APP_FONTS['POPPINS-MEDIUM'], fontSize: 13 },
  changeDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: APP_COLORS['CINZA-400'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
