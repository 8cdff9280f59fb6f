import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { ImageZoomViewer } from './ImageZoomViewer';
import { QuestionImage } from './QuestionImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type QuestionStatementProps = {
  text?: string;
  annulled: boolean;
  /** The picture's address, or none. */
  image: string | null;
  imageWidth: DimensionValue;
};

/**
 * The statement in its black box, with its picture and the picture's viewer; it stays as it
 * is while the answer changes below it.
 */
export const QuestionStatement = memo(function QuestionStatement({
  text,
  annulled,
  image,
  imageWidth,
}: QuestionStatementProps) {
  const [viewing, setViewing] = useState(false);
  const toggle = useCallback(() => setViewing((open) => !open), []);
  return (
    <View style={styles.statement}>
      <Text
        style={[styles.statementText, annulled && styles.annulledStatement]}
        testID="question-statement"
      >
        {text}
      </Text>
      {image ? (
        <>
          <QuestionImage
            uri={image}
            width={imageWidth}
            label="Imagem da questão"
            testID="question-image"
            onPress={toggle}
          />
          <Text style={styles.caption}>Clique na imagem para ampliar</Text>
          <ImageZoomViewer visible={viewing} uri={image} onClose={() => setViewing(false)} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  statement: { backgroundColor: colors.black, borderRadius: 10, padding: 16, marginBottom: 10 },
  statementText: { color: colors.white, fontFamily: fonts.poppinsSemiBold, fontSize: 16 },
  annulledStatement: { color: palette.grey9E },
  caption: {
    color: colors.white,
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 6,
    fontFamily: fonts.poppinsRegular,
  },
});
