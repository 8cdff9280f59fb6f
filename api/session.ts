import { isPositiveId, isRecord } from './guards';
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
  forgetInFlight();
  const { token, ...rest } = record;
  await secureStore.setItem(TOKEN_KEY, typeof token === 'string' ? token : '');
  await storage.setItem(STUDENT_KEY, JSON.stringify(rest));
}

/**
 * Whether anything is stored under "usuario", readable or not: what tells a signed-in
 * device from a signed-out one.
 */
export async function isStudentStored(): Promise<boolean> {
  return (await storage.getItem(STUDENT_KEY)) !== null;
}

/** A stored id as the per-student keys end in it: a whole number of at least 1. */
function studentId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return isPositiveId(id) ? id : undefined;
}

/**
 * The student a stored text holds: a JSON record whose `id` is a whole number of at least 1,
 * given as a number or as a text of digits (read as its number). Nothing for anything else,
 * and nothing stored.
 */
export function studentFromText(text: string | null): StudentRecord | undefined {
  if (text === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  const id = studentId(record.id);
  return id === undefined ? undefined : { ...record, id };
}

/** The stored student, the one reader of "usuario"; nothing while no usable one is stored. */
export async function readStudent(): Promise<StudentRecord | undefined> {
  return studentFromText(await storage.getItem(STUDENT_KEY));
}

/**
 * A key of the student's own ("anuncios-" and the id, say), so that a shared device never
 * shows one student's choices to another; nothing while no usable student is stored.
 */
export async function studentKey(prefix: string): Promise<string | undefined> {
  const student = await readStudent();
  return student && `${prefix}${student.id}`;
}

/**
 * The session token to send: the stored one (empty text when it has none) while a
 * student is stored, undefined when no student is stored.
 */
export async function readSessionToken(): Promise<string | undefined> {
  if (!(await isStudentStored())) return undefined;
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
  forgetInFlight();
  for (const headers of tokenHolders) headers.UserToken = '';
  await storage.removeItem(STUDENT_KEY);
  await secureStore.removeItem(TOKEN_KEY);
}

// The requests on their way that a second asker may share: a screen whose two widgets ask for
// one record at the same moment sends one request, and both draw its reply. Nothing is kept
// once a request settles, so every later opening or press asks again.
const inFlight = new Map<string, Promise<unknown>>();

/** The request under `key` that is already on its way, or the one `start` sends. */
export function shareInFlight<T>(key: string, start: () => Promise<T>): Promise<T> {
  const pending = inFlight.get(key) as Promise<T> | undefined;
  if (pending) return pending;
  const started = start();
  inFlight.set(key, started);
  const forget = () => {
    if (inFlight.get(key) === started) inFlight.delete(key);
  };
  started.then(forget, forget);
  return started;
}

/** Drops every shared request: a new student, or none, shares nothing of the last one's. */
export function forgetInFlight(): void {
  inFlight.clear();
}
