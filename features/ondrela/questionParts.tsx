import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { asText } from '@/api/guards';
import { adjustsImageURL } from '@/components/questions/imageAddress';
import { ImageZoomViewer } from '@/components/questions/ImageZoomViewer';
import { ondrelaColors } from '@/features/ondrela/colors';
import { examPills } from './questionRules';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { QuestionRecord } from '@/types/questions';

// The parts of the exam-focus question screen around the alternatives.

const shownText = (value: unknown): string => asText(value) ?? '';

/** A black disc with a white "i". */
export function InfoCircleIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={colors.black} />
      <Circle cx={15} cy={9} r={1.9} fill={colors.white} />
      <Path d="M15 13.5v9" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The exam the question comes from: board, year and group, as black pills; a field with
 * nothing to show has none, and a question whose exam is no record shows no pill at all.
 */
export function InfoProvaOndrela({
  infosArr,
  isVisible,
}: {
  infosArr: QuestionRecord['prova'] | unknown;
  isVisible: boolean;
}) {
  const pills = examPills(infosArr);
  if (!isVisible || pills.length === 0) return null;
  return (
    <View style={styles.pills} testID="exam-pills">
      {pills.map((value, index) => (
        <View key={index} style={styles.pill} testID="exam-pill">
          <Text style={styles.pillText}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The statement, and its picture, which opens full screen with pinch zoom. */
export function EnunciadoOndrela({
  qAnnulled,
  qStatement,
  qImage,
}: {
  qAnnulled: boolean;
  qStatement: unknown;
  qImage: unknown;
}) {
  const [zoomOpen, setZoomOpen] = useState(false);
  const address = typeof qImage === 'string' ? adjustsImageURL(qImage) : null;
  return (
    <View style={styles.statement}>
      <Text
        style={[styles.statementText, qAnnulled && styles.statementAnnulled]}
        testID="question-statement"
      >
        {shownText(qStatement)}
      </Text>
      {address ? (
        <>
          <Pressable
            role="button"
            aria-label="Imagem da questão"
            testID="question-image"
            onPress={() => setZoomOpen(true)}
          >
            <Image source={{ uri: address }} style={styles.image} resizeMode="contain" />
          </Pressable>
          <Text style={styles.caption}>Clique na imagem para ampliar</Text>
          <ImageZoomViewer
            visible={zoomOpen}
            uri={address}
            onClose={() => setZoomOpen(false)}
            closeLabel="Fechar"
          />
        </>
      ) : null}
    </View>
  );
}

/** The teacher's explanation under the alternatives. */
export function ComentarioProfessorOndrela({ qTeacherComment }: { qTeacherComment: unknown }) {
  return (
    <View style={styles.comment} testID="teacher-comment">
      <Text style={styles.commentHeading}>Explicação do professor:</Text>
      <Text style={styles.commentText}>{shownText(qTeacherComment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  pill: {
    backgroundColor: colors.black,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: colors.white, fontFamily: fonts.poppinsSemiBold, fontSize: 12 },
  statement: { backgroundColor: palette.grey1E, borderRadius: 12, padding: 16, gap: 10 },
  statementText: { color: colors.white, fontFamily: fonts.poppinsRegular, fontSize: 15 },
  statementAnnulled: { color: palette.grey9E },
  image: { width: '100%', height: 180, borderRadius: 8 },
  caption: {
    color: palette.greyBD,
    fontFamily: fonts.poppinsRegular,
    fontSize: 12,
    textAlign: 'center',
  },
  comment: {
    backgroundColor: ondrelaColors.commentBackground,
    borderRadius: 12,
    padding: 16,
    gap: 6,
  },
  commentHeading: { color: colors.black, fontFamily: fonts.poppinsBold, fontSize: 15 },
  commentText: { color: palette.grey1E, fontFamily: fonts.poppinsRegular, fontSize: 14 },
});
