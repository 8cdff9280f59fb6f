import { withAnswer, type AnswerMatch } from './answerState';
import { storage } from '@/platform/storage';
import type { QuestionRecord } from '@/types/questions';

/** The main slot, and the slots of the daily lives and the reviews. */
export type SessionSlot = '' | '-live' | '-revise';

export function sessionKeys(slot: SessionSlot = '') {
  return {
    questions: `daily-questions${slot}`,
    position: `question-position${slot}`,
    answered: `answered-questions${slot}`,
  };
}

/**
 * Opens a set in a slot: the set, "[]" and position "0", written in this order. The three
 * writes are started at once; the promise tells when all are done.
 */
export function openSession(value: unknown, slot: SessionSlot = ''): Promise<void> {
  const keys = sessionKeys(slot);
  const writes = [
    storage.setItem(keys.questions, JSON.stringify(value)),
    storage.setItem(keys.answered, '[]'),
    storage.setItem(keys.position, '0'),
  ];
  return Promise.all(writes).then(() => undefined);
}

/** The parsed value under a key, or undefined when nothing readable is stored. */
export async function readStoredJson(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored set of a list key; anything but a list counts as an empty set. */
export async function readStoredList(key: string): Promise<QuestionRecord[]> {
  const value = await readStoredJson(key);
  return Array.isArray(value) ? (value as QuestionRecord[]) : [];
}

/**
 * A set as a server sent it, kept to what the question screens can draw: records that are
 * objects, each with only the alternatives that are objects. Anything but a list is no set.
 */
export function asQuestionRecords(value: unknown): QuestionRecord[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((record): record is QuestionRecord => !!record && typeof record === 'object')
    .map((record) =>
      Array.isArray(record.alternativas) &&
      record.alternativas.every((alt) => !!alt && typeof alt === 'object')
        ? record
        : {
            ...record,
            alternativas: Array.isArray(record.alternativas)
              ? record.alternativas.filter((alt) => !!alt && typeof alt === 'object')
              : [],
          },
    );
}

/** A stored position counts only as a whole number inside the set; anything else is 0. */
export function parsePosition(text: string | null | undefined, length: number): number {
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return 0;
  const position = Number(text);
  return position < length ? position : 0;
}

export async function readPosition(key: string, length: number): Promise<number> {
  return parsePosition(await storage.getItem(key), length);
}

export function storePosition(key: string, position: number): Promise<void> {
  return storage.setItem(key, String(position));
}

/**
 * Writes an answer into the list stored under a key. Nothing is written when the key holds
 * no list; a list without that question is written back unchanged.
 */
export async function writeAnswerToList(
  key: string,
  questionId: number,
  fields: Record<string, unknown>,
  match: AnswerMatch = 'id',
): Promise<void> {
  const value = await readStoredJson(key);
  if (!Array.isArray(value)) return;
  await storage.setItem(key, JSON.stringify(withAnswer(value, questionId, fields, match)));
}
