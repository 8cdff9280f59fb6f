import { Image, Pressable, StyleSheet, type DimensionValue } from 'react-native';

type QuestionImageProps = {
  uri: string;
  width: DimensionValue;
  label: string;
  testID: string;
  onPress: () => void;
};

/** A question's picture; a press opens its viewer, a failed load is logged and leaves it empty. */
export function QuestionImage({ uri, width, label, testID, onPress }: QuestionImageProps) {
  return (
    <Pressable onPress={onPress} role="button">
      <Image
        source={{ uri }}
        style={[styles.image, { width }]}
        resizeMode="contain"
        accessibilityLabel={label}
        testID={testID}
        onError={(event) =>
          console.log('Erro ao carregar a imagem:', uri, event.nativeEvent?.error)
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { height: 180, alignSelf: 'center', borderRadius: 10, marginTop: 12 },
});
