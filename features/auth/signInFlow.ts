import { saveStudent } from '@/api/session';
import { signInLanding } from '@/components/frame/landing';
import { keysClearedAt } from '@/components/storedKeys';
import type { RouteName } from '@/platform/routes';
import { storage } from '@/platform/storage';
import type { StudentRecord } from '@/types/api';

/**
 * What an earlier student may have left on the device, removed at every sign-in: besides the
 * question sets and the flashcard filter, what "Fazer logoff" keeps.
 */
export const KEYS_CLEARED_AT_SIGN_IN = keysClearedAt('signIn');

/**
 * Keeps the student a sign-in returned and gives the landing route; nothing when the reply
 * held no student record.
 */
export async function enterSession(
  student: StudentRecord | undefined,
): Promise<RouteName | undefined> {
  if (!student) return undefined;
  await saveStudent(student);
  for (const key of KEYS_CLEARED_AT_SIGN_IN) await storage.removeItem(key);

  // Asked after the writes, so it already carries the new session token.
  return signInLanding();
}
