import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { productApi } from '@/api';
import { readStudentText } from '@/api/session';
import { useAppNavigation } from '@/platform/navigation';

// Held from the moment this module loads; hidden once the start screen has drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** not yet read | nothing stored | the stored text */
type StoredStudent = undefined | null | string;

export function StartScreen() {
  const navigation = useAppNavigation();
  const [stored, setStored] = useState<StoredStudent>(undefined);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    if (stored === undefined) return;
    if (stored === null) {
      navigation.replace('signIn');
      return;
    }
    productApi.Get('auth').then((result) => {
      if (result) navigation.replace('ondrela');
    });
  }, [stored, navigation]);

  useEffect(() => {
    readStudentText()
      .then(setStored)
      .catch((error) => {
        console.log('Erro ao obter os dados:', error);
        setStored(null);
      });
  }, []);

  return <View style={{ flex: 1 }} testID="start-screen" />;
}
