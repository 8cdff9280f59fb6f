import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { checkSession } from '@/api/account';
import { valueOf } from '@/api/guards';
import { isStudentStored } from '@/api/session';
import { useSteps } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

// Held from the moment this module loads; hidden once the start screen has drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The sign-in route's code is fetched while the stored student is read: a route whose code is
// already there draws as soon as it is opened, without a second lazily loaded chunk to wait for.
const signInRoute = import('@/app/signIn').then(
  () => undefined,
  () => undefined,
);

export function StartScreen() {
  const navigation = useAppNavigation();
  // Whether a student is stored; undefined until read.
  const [stored, setStored] = useState<boolean | undefined>(undefined);

  useSteps(
    async ({ wait }) => {
      SplashScreen.hideAsync().catch(() => undefined);
      if (stored === undefined) return;
      if (!stored) {
        await wait(signInRoute);
        navigation.replace('signIn');
        return;
      }
      if (valueOf(await checkSession())) navigation.replace('ondrela');
    },
    [stored, navigation],
  );

  useEffect(() => {
    isStudentStored()
      .then(setStored)
      .catch((error) => {
        console.log('Erro ao obter os dados:', error);
        setStored(false);
      });
  }, []);

  return <View style={{ flex: 1 }} testID="start-screen" />;
}
