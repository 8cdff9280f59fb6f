import { isStudentStored } from '@/api/session';
import { useFocusSteps } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

/**
 * A screen of a signed-in student that gains focus while no student is stored sends the
 * student to sign-in: an old address, a deep link or the browser's back button cannot
 * reopen a session that has ended. A screen that lost focus meanwhile stays where it is.
 */
export function useSessionGuard(): void {
  const navigation = useAppNavigation();
  useFocusSteps(
    async ({ wait }) => {
      if (!(await wait(isStudentStored()))) navigation.startFresh('signIn');
    },
    [navigation],
  );
}
