import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { ModalDenied } from './ModalDenied';
import { SphereQuestion } from './SphereQuestion';
import { cardLayout, cardPress, type CardRuleProps } from './cardRules';
import { isBuiltRoute, useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type HomeCardMarvessaPageProps = CardRuleProps & {
  /** Merged over the heading style (hosts set its font size). */
  titleFontSize?: TextStyle;
  textButton?: string;
  /** Drawn in bold at the start of the paragraph. */
  descriptionLead?: string;
  icon?: ImageSourcePropType;
  backgroundImg?: ImageSourcePropType;
  callEffect?: () => void;
  // Hosts pass the day's questions and status along; the card draws nothing from them.
  questionObj?: unknown;
  status?: unknown;
};

/** The big picture card of every product home: icon, heading, paragraph and one button. */
export function HomeCardMarvessaPage(props: HomeCardMarvessaPageProps) {
  const navigation = useAppNavigation();
  const [deniedOpen, setDeniedOpen] = useState(false);
  const layout = cardLayout(props);
  const target = cardPress(props);
  useRouteCode(target.kind === 'navigate' ? [target.route] : []);
  const { title, titleFontSize, textButton, icon, backgroundImg, descriptionLead } = props;

  function handlePress() {
    const press = cardPress(props);
    if (press.kind === 'denied') setDeniedOpen(!deniedOpen);
    else if (press.kind === 'handler') props.buttonOnPress?.();
    else if (press.kind === 'navigate') {
      if (press.effectFirst) props.callEffect?.();
      // A target this build does not have changes nothing.
      if (isBuiltRoute(press.route)) navigation.navigate(press.route);
    }
  }

  return (
    <View
      style={[styles.card, layout.height !== undefined && { height: layout.height }]}
      role="group"
      aria-label={title}
    >
      <ImageBackground
        source={backgroundImg}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View>
          <View style={styles.headingRow}>
            {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
            <Text
              style={[styles.heading, layout.smallHeading && styles.headingSmall, titleFontSize]}
            >
              {title}
            </Text>
          </View>
          {layout.paragraph !== undefined || descriptionLead ? (
            <Text style={[styles.paragraph, { fontSize: layout.paragraphFontSize }]}>
              {descriptionLead ? <Text style={styles.lead}>{descriptionLead}</Text> : null}
              {layout.paragraph}
            </Text>
          ) : null}
          {layout.questions.length > 0 ? (
            <View style={styles.marks}>
              {layout.questions.map((question, index) => (
                <SphereQuestion key={index} indexOf={index} questao={question} />
              ))}
            </View>
          ) : null}
        </View>
        <View style={[styles.buttonRow, { marginTop: layout.buttonGap }]}>
          {layout.showButton ? (
            <Pressable
              role="button"
              onPress={handlePress}
              style={[
                styles.button,
                layout.smallHeading && styles.buttonWide,
                props.addOpacity && styles.buttonGrey,
              ]}
            >
              <Text style={styles.buttonText}>{textButton}</Text>
            </Pressable>
          ) : null}
        </View>
      </ImageBackground>
      <ModalDenied isVisible={deniedOpen} closeModalFn={setDeniedOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: colors.black,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  picture: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: 25,
    paddingHorizontal: 20,
  },
  // Sized to the card, not to the picture's own pixels (the browser build would).
  pictureImage: { borderRadius: 15, width: '100%', height: '100%' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 32, height: 32 },
  heading: { flexShrink: 1, color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 25 },
  headingSmall: { fontFamily: fonts.poppinsMedium, fontSize: 20 },
  paragraph: { color: colors.white, fontFamily: fonts.poppinsMedium, marginTop: 6 },
  lead: { fontFamily: fonts.poppinsBold },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: 153,
    height: 30,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWide: { width: '100%' },
  buttonGrey: { backgroundColor: colors.greyedButton },
  buttonText: { color: colors.black, fontFamily: fonts.poppinsMedium, fontSize: 17 },
});
