import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { flashcardColors } from '@/features/flashcards/colors';
import { flashcardImages } from '@/features/flashcards/flashcardImages';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type ContainerContentInputProps = {
  title: string;
  newFlashcard: string;
  submitText: (text: string) => void;
  /** The side's image address, or empty. */
  image: string;
  onPress: () => void;
  onRemoveImage: () => void;
};

/** A side of the card in the form: its text box and its image row. */
export function ContainerContentInput({
  title,
  newFlashcard,
  submitText,
  image,
  onPress,
  onRemoveImage,
}: ContainerContentInputProps) {
  const hasImage = image !== '';
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.field}
          multiline
          textAlignVertical="top"
          placeholder="Escreva aqui..."
          placeholderTextColor={palette.grey8A}
          value={newFlashcard}
          onChangeText={submitText}
          accessibilityLabel={title}
        />
        <Pressable
          role="button"
          style={styles.imageRow}
          onPress={hasImage ? onRemoveImage : onPress}
        >
          <Image
            source={hasImage ? flashcardImages.garbage : flashcardImages.image}
            style={styles.imageIcon}
          />
          <Text style={styles.imageText}>{hasImage ? 'Remover imagem' : 'Adicionar imagem'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { fontFamily: fonts.poppinsSemiBold, fontSize: 14, color: palette.grey1E },
  box: {
    height: 144,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.greyC4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    width: '85%',
    padding: 10,
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: colors.black,
  },
  imageRow: {
    height: 40,
    borderTopWidth: 1,
    borderTopColor: flashcardColors.separator,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  imageIcon: { width: 22, height: 22 },
  imageText: { fontFamily: fonts.poppinsMedium, fontSize: 13, color: palette.grey1E },
});
