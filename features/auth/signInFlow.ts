import { productApi } from '@/api';
import { asRecord } from '@/api/guards';
import { saveStudent } from '@/api/session';
import { signInLanding } from '@/components/frame/landing';
import type { RouteName } from '@/platform/routes';
import { storage } from '@/platform/storage';
import type { StudentRecord } from '@/types/api';

/**
 * What an earlier student may have left on the device, removed at every sign-in: besides the
 * question sets and the flashcard filter, the R+ bank result, the review set with its
 * certainty marks and the study-track class, which "Fazer logoff" keeps and which must never
 * reach the next student on the device.
 */
export const KEYS_CLEARED_AT_SIGN_IN = [
  'daily-questions',
  'question-position',
  'answered-questions',
  'daily-questions-live',
  'question-position-live',
  'answered-questions-live',
  'flashcards_filtro',
  'bank-questions',
  'daily-questions-revise',
  'question-position-revise',
  'answered-questions-revise',
  'id-turma',
] as const;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs in and returns the landing route, or undefined when the sign-in was refused
 * (the client has already told the student why).
 */
export async function signIn(email: string, password: string): Promise<RouteName | undefined> {
  const result = await productApi.Put('Login', {
    email,
    senha: password,
    platform: 'android',
    uuid: '',
  });
  // Only a record is a student; a bare message text is not something to store.
  const student = asRecord<StudentRecord>(result);
  if (!student) return undefined;

  await saveStudent(student);
  for (const key of KEYS_CLEARED_AT_SIGN_IN) await storage.removeItem(key);

  // Asked after the writes, so it already carries the new session token.
  return signInLanding();
}
