import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { FittedText } from './FittedText';
import { areaMarks } from './flashcardImages';
import { areaStyle, type FlashcardView } from './flashcardRecords';
import { flashcardColors } from '@/features/flashcards/colors';
import { useCurrentRouteName } from '@/platform/navigation';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type FlashCardProps = {
  /** The card to show; without one, an empty black card. */
  content?: FlashcardView;
  /** "created": the form's preview, 530 high; otherwise the window's height less 300. */
  title?: string;
};

// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The card that turns over when pressed: the question in front, the answer behind. */
export function FlashCard({ content, title }: FlashCardProps) {
  const { height: windowHeight } = useWindowDimensions();
  const onForm = useCurrentRouteName() === 'createFlashcardScreen';
  const [rotation] = useState(() => new Animated.Value(0));
  const [turned, setTurned] = useState(false);
  const [shownContent, setShownContent] = useState(content);

  // Another card (or the same card as a new record) starts on its front, at once.
  if (shownContent !== content) {
    setShownContent(content);
    setTurned(false);
  }
  useLayoutEffect(() => {
    rotation.stopAnimation();
    rotation.setValue(0);
  }, [content, rotation]);

  function handleTurn() {
    Animated.timing(rotation, {
      toValue: turned ? 0 : 180,
      duration: 500,
      useNativeDriver,
    }).start(({ finished }) => {
      // Stopped by a change of card: that card already shows its front.
      if (finished) setTurned((value) => !value);
    });
  }

  const style = areaStyle(content?.major_area);
  const marks = style ? areaMarks[style.key] : undefined;
  const frame = style ? { borderColor: style.frame } : styles.noFrame;
  const height = title === 'created' ? 530 : Math.max(windowHeight - 300, 240);
  const front = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const back = rotation.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });

  const caption = onForm
    ? turned
      ? 'Verso do card'
      : 'Frente do card'
    : turned
      ? 'Clique para ver a pergunta'
      : 'Clique para ver a resposta';

  return (
    <View style={styles.block}>
      <Pressable
        onPress={handleTurn}
        style={{ height }}
        testID="flashcard"
        accessibilityLabel={turned ? 'Verso do card' : 'Frente do card'}
      >
        <Animated.View
          style={[
            styles.face,
            styles.front,
            { transform: [{ perspective: 1000 }, { rotateY: front }] },
          ]}
          testID="flashcard-front"
        >
          <View style={[styles.frame, frame]}>
            {marks ? (
              <Image source={marks.front} style={styles.mark} testID="flashcard-front-mark" />
            ) : null}
            {content?.question_img ? (
              <Image
                source={{ uri: content.question_img }}
                style={styles.picture}
                resizeMode="contain"
                testID="flashcard-question-image"
              />
            ) : null}
            {content ? (
              <FittedText
                text={content.question}
                size={22}
                maxLines={10}
                style={[styles.text, styles.question]}
                testID="flashcard-question"
              />
            ) : null}
          </View>
        </Animated.View>
        <Animated.View
          style={[
            styles.face,
            styles.back,
            { transform: [{ perspective: 1000 }, { rotateY: back }] },
          ]}
          testID="flashcard-back"
        >
          <View style={[styles.frame, frame]}>
            {marks ? (
              <Image source={marks.back} style={styles.mark} testID="flashcard-back-mark" />
            ) : null}
            {content?.answer_img ? (
              <Image
                source={{ uri: content.answer_img }}
                style={styles.picture}
                resizeMode="contain"
                testID="flashcard-answer-image"
              />
            ) : null}
            {content ? (
              <FittedText
                text={content.answer}
                size={22}
                maxLines={30}
                style={[styles.text, styles.answer]}
                testID="flashcard-answer"
              />
            ) : null}
            {content ? (
              <View
                style={[styles.foot, style && { borderTopColor: style.frame }]}
                testID="flashcard-foot"
              >
                <Text style={styles.footText}>{content.major_area}</Text>
                <Text style={styles.footText}>{content.theme}</Text>
              </View>
            ) : null}
          </View>
        </Animated.View>
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 28,
    padding: 10,
    backfaceVisibility: 'hidden',
  },
  front: { backgroundColor: colors.black },
  back: { backgroundColor: colors.white },
  frame: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 4,
    padding: 16,
    paddingTop: 48,
    gap: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noFrame: { borderColor: colors.transparent },
  mark: { position: 'absolute', top: 10, right: 10, width: 32, height: 32 },
  picture: { width: '100%', height: 200 },
  text: { fontFamily: fonts.poppinsSemiBold, textAlign: 'center' },
  question: { color: colors.white },
  answer: { color: colors.black },
  foot: {
    borderTopWidth: 1,
    borderTopColor: colors.transparent,
    paddingTop: 6,
    alignItems: 'center',
  },
  footText: { fontSize: 12, fontFamily: fonts.poppinsRegular, color: flashcardColors.cardFootText },
  caption: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.poppinsMedium,
    color: palette.grey1E,
  },
});
