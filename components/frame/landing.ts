import { getEventClasses } from '@/api/account';
import { valueOf } from '@/api/guards';
import { isStudentStored } from '@/api/session';
import type { AppNavigation } from '@/platform/navigation';
import type { RouteName } from '@/platform/routes';

/**
 * Where a sign-in lands: the live-event selector for a student enrolled in a live-event
 * class, the product dashboard otherwise (also when the list does not arrive).
 */
export async function signInLanding(): Promise<RouteName> {
  const liveClasses = valueOf(await getEventClasses());
  return liveClasses && liveClasses.length > 0 ? 'marvessaHome' : 'home';
}

/**
 * What a "Voltar" control does: one screen back, or, with nothing beneath (an address opened
 * directly, a reload, the browser's forward button), the screen the student would have come
 * from: a sign-in's landing while a student is signed in, the sign-in screen otherwise.
 */
export async function goBackOrLand(
  navigation: Pick<AppNavigation, 'goBack' | 'replace'>,
): Promise<void> {
  if (navigation.goBack()) return;
  // A store that cannot be read counts as no student: sign-in is always a way on.
  const signedIn = await isStudentStored().catch(() => false);
  navigation.replace(signedIn ? await signInLanding() : 'signIn');
}
