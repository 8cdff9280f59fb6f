import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { isStudentStored } from '@/api/session';
import { useAppNavigation } from '@/platform/navigation';

/**
 * A screen of a signed-in student that gains focus while no student is stored sends the
 * student to sign-in: an old address, a deep link or the browser's back button cannot
 * reopen a session that has ended.
 */
export function useSessionGuard(): void {
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      isStudentStored()
        .then((stored) => {
          if (focused && !stored) navigation.startFresh('signIn');
        })
        .catch((error) => console.log('Erro ao obter os dados:', error));
      return () => {
        focused = false;
      };
    }, [navigation]),
  );
}
