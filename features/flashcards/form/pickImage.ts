import * as ImagePicker from 'expo-image-picker';

import { pickedImage, type PickOutcome } from './formRules';

/**
 * One picture from the photo library, cropped 4:3, at full quality, with its base64 text.
 * Images only: the card keeps its pictures as base64 images. (The picker comes with the
 * flashcard screens, which load apart from the start path.)
 */
export async function pickImage(): Promise<PickOutcome> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      base64: true,
    });
    return pickedImage(result);
  } catch (error) {
    // The browser's picker refuses a file that is neither an image nor a video this way.
    console.log('Erro ao escolher a imagem:', error);
    return { kind: 'failed' };
  }
}
