import { removeStudent } from '@/api/session';
import type { AppNavigation } from '@/platform/navigation';
import { storage } from '@/platform/storage';
import { keysClearedAt } from '@/components/storedKeys';

/** The keys "Fazer logoff" removes, in this order, before the student itself. */
export const LOGOFF_KEYS = keysClearedAt('logoff');

/**
 * Signs the student out: the question set and the flashcard filter, then the stored
 * student with its session token, so the next start opens the sign-in screen. Sign-in then
 * stands alone, with an empty form and nothing of the session to go back to. A removal
 * that fails stops the sequence where it is, without navigating.
 */
export async function clearLocalStorage(navigation: Pick<AppNavigation, 'startFresh'>) {
  for (const key of LOGOFF_KEYS) await storage.removeItem(key);
  await removeStudent();
  navigation.startFresh('signIn');
}
