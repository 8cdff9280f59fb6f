import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import type { StudentRecord } from '@/types/api';

export const STUDENT_KEY = 'usuario';
// Keys of the secure store allow letters, digits, ".", "-" and "_".
export const TOKEN_KEY = 'usuario_token';

/**
 * Stores the signed-in student: the record under "usuario", without its session token,
 * which goes to secure storage.
 */
export async function saveStudent(record: StudentRecord): Promise<void> {
  const { token, ...rest } = record;
  await secureStore.setItem(TOKEN_KEY, typeof token === 'string' ? token : '');
  await storage.setItem(STUDENT_KEY, JSON.stringify(rest));
}

/** The stored text under "usuario", or null when no student is stored. */
export function readStudentText(): Promise<string | null> {
  return storage.getItem(STUDENT_KEY);
}

/** The stored student, or null when nothing (or nothing readable) is stored. */
export async function readStudent(): Promise<StudentRecord | null> {
  const text = await readStudentText();
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as StudentRecord) : null;
  } catch {
    return null;
  }
}

/**
 * The session token to send: the stored one (empty text when it has none) while a
 * student is stored, undefined when no student is stored.
 */
export async function readSessionToken(): Promise<string | undefined> {
  if ((await readStudentText()) === null) return undefined;
  return (await secureStore.getItem(TOKEN_KEY)) ?? '';
}

// The clients' header sets, so that removing the student also empties the token they hold.
const tokenHolders = new Set<{ UserToken: string }>();

/** Registers a header set whose `UserToken` must not outlive the stored student. */
export function holdSessionToken(headers: { UserToken: string }): void {
  tokenHolders.add(headers);
}

/**
 * Removes "usuario" and, with it, the session token, also from the header sets in memory:
 * nothing left can speak as the signed-out student.
 */
export async function removeStudent(): Promise<void> {
  for (const headers of tokenHolders) headers.UserToken = '';
  await storage.removeItem(STUDENT_KEY);
  await secureStore.removeItem(TOKEN_KEY);
}
