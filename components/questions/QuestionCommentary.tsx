/*
 * Shows the teacher's commentary of a question in three independent parts: a toggle control, the
 * panel with picture and text, and a full-screen picture viewer. Whether the panel is open belongs
 * to the parent, which gets presses through onToggle and passes open back. Whether the viewer is
 * showing is kept here: a tap on the picture flips it, and the viewer's own close turns it off.
 * The look picks the control's shape and whether a heading and a divider appear.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { ImageZoomViewer } from './ImageZoomViewer';
import { QuestionImage } from './QuestionImage';
import type { QuestionLook } from './questionLooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type QuestionCommentaryProps = {
  look: Pick<QuestionLook, 'commentaryToggle' | 'commentaryHeading' | 'commentaryDivider'>;
  /**
   * Only the empty string hides the control; null and undefined pass that test.
   */
  text: string | null | undefined;
  /** The picture's address, or none. */
  image: string | null;
  imageWidth: DimensionValue;
  /** The answer is revealed: the control shows. */
  revealed: boolean;
  /**
   * The panel depends on this flag alone and does not check revealed, so hiding the control does
   * not shut an open panel; the parent has to set this to false.
   */
  open: boolean;
  /**
   * Nothing changes on screen after a press until the parent passes a new open value.
   */
  onToggle: () => void;
};

/**
 * The teacher's commentary: its control once the answer is revealed (none for an empty text),
 * the panel while open, and the picture's viewer, kept ready while the panel is shut.
 */
export function QuestionCommentary({
  look,
  text,
  image,
  imageWidth,
  revealed,
  open,
  onToggle,
}: QuestionCommentaryProps) {
  // Kept at this level rather than inside the panel because the viewer is drawn outside it: with
  // an image present the viewer stays mounted, with visible false, even while the panel is shut.
  const [viewing, setViewing] = useState(false);
  const { commentaryToggle, commentaryHeading, commentaryDivider } = look;
  return (
    <>
      {revealed && text !== '' && commentaryToggle !== 'none' ? (
        commentaryToggle === 'pill' ? (
          <Pressable
            role="button"
            onPress={onToggle}
            style={[styles.pill, open && styles.pillOpen]}
          >
            <Text style={[styles.pillText, open && styles.pillTextOpen]}>
              Explicação do professor
            </Text>
          </Pressable>
        ) : (
          <Pressable role="button" onPress={onToggle}>
            <Text style={styles.link}>Comentário do professor:</Text>
          </Pressable>
        )
      ) : null}

      {open ? (
        <>
          <View style={styles.panel} testID="teacher-explanation">
            {image ? (
              <QuestionImage
                uri={image}
                width={imageWidth}
                label="Imagem do comentário"
                testID="explanation-image"
                onPress={() => setViewing((shown) => !shown)}
              />
            ) : null}
            {commentaryHeading ? <Text style={styles.heading}>{commentaryHeading}</Text> : null}
            <Text style={styles.text}>{text}</Text>
          </View>
          {commentaryDivider ? <View style={styles.divider} /> : null}
        </>
      ) : null}

      {image ? (
        <ImageZoomViewer visible={viewing} uri={image} onClose={() => setViewing(false)} />
      ) : null}
    </>
  );
}

/**
 * pillOpen and pillTextOpen work as a pair, each placed last in its style array to override the
 * base. Changing one without the other could leave black text on a black pill.
 */
const styles = StyleSheet.create({
  link: {
    fontFamily: fonts.poppinsBold,
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
    marginBottom: 6,
  },
  pill: {
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 30,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 14,
  },
  pillOpen: { backgroundColor: colors.black },
  pillText: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: colors.black },
  pillTextOpen: { color: colors.white },
  panel: { backgroundColor: palette.greyE1, borderRadius: 10, padding: 14, marginTop: 6 },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: 18,
    color: palette.grey0D,
    marginBottom: 6,
  },
  text: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: palette.grey0D },
  divider: { height: 1, backgroundColor: palette.greyB9, marginVertical: 16 },
});
