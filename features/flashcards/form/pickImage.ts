import { pickedImage, type PickedImage } from './formRules';

/**
 * One picture from the photo library, cropped 4:3, at full quality, with its base64 text.
 * Images only: the card keeps its pictures as base64 images. The picker loads with the
 * first pick, not with the screen.
 */
export async function pickImage(): Promise<PickedImage | undefined> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      base64: true,
    });
    return pickedImage(result);
  } catch (error) {
    console.log('Erro ao escolher a imagem:', error);
    return undefined;
  }
}
