import { withAnswer, type AnswerMatch } from './answerState';
import { sessionKeys, type OpenedSlot, type SessionSlot } from './sessionKeys';
import { readLiveDay, asDayRecord, type LiveDayRecord } from '@/api/lives';
import { readQuestionSet } from '@/api/questionRecords';
import { storage } from '@/platform/storage';
import type { QuestionRecord } from '@/types/questions';

// The readers and writers of the question sets kept on the device, under the keys of
// `sessionKeys`.

/**
 * Opens a set in a slot: the set, "[]" and position "0", written in this order. The three
 * writes are started at once; the promise tells when all are done.
 */
export function openSession(value: unknown, slot: OpenedSlot = 'main'): Promise<void> {
  const keys = sessionKeys(slot);
  const writes = [
    storage.setItem(keys.questions, JSON.stringify(value)),
    storage.setItem(keys.answered, '[]'),
    storage.setItem(keys.position, '0'),
  ];
  return Promise.all(writes).then(() => undefined);
}

/** Keeps a set in its slot as it came, leaving the slot's position as it is. */
export function storeSet(slot: SessionSlot, value: unknown): Promise<void> {
  return storage.setItem(sessionKeys(slot).questions, JSON.stringify(value));
}

/** The parsed value under a key, or undefined when nothing readable is stored. */
async function readStoredJson(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * After a stored set was written again without the entries it dropped, its stored position
 * moves along, so it still names the same question.
 */
async function movePosition(positionKey: string, positions: number[]): Promise<void> {
  const text = await storage.getItem(positionKey);
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return;
  const moved = positions[Number(text)];
  if (moved !== undefined && String(moved) !== text)
    await storage.setItem(positionKey, String(moved));
}

/**
 * The stored set under a key, read through the set reader; anything but a list counts as an
 * empty set. A set stored damaged is written back mended, with its position when given.
 */
export async function readStoredList(key: string, positionKey?: string): Promise<QuestionRecord[]> {
  const reading = readQuestionSet(await readStoredJson(key));
  if (reading.mended) {
    await storage.setItem(key, JSON.stringify(reading.records));
    if (positionKey) await movePosition(positionKey, reading.positions);
  }
  return reading.records;
}

/** A stored position counts only as a whole number inside the set; anything else is 0. */
export function parsePosition(text: string | null | undefined, length: number): number {
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return 0;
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
 * Writes an answer into the list stored under a key, into the records of its question (see
 * `withAnswer`). Nothing is written when the key holds no list; a list without that question
 * is written back unchanged.
 */
export async function writeAnswerToList(
  key: string,
  question: QuestionRecord,
  fields: Record<string, unknown>,
  match: AnswerMatch,
): Promise<void> {
  const value = await readStoredJson(key);
  if (!Array.isArray(value)) return;
  await storage.setItem(key, JSON.stringify(withAnswer(value, question, fields, match)));
}

const LIVE = sessionKeys('live');

/** The daily live's stored day record, or undefined when the key holds none. */
export async function readStoredDay(): Promise<LiveDayRecord | undefined> {
  return asDayRecord(await readStoredJson(LIVE.questions));
}

/**
 * The questions of the stored day; none when nothing is stored. A day stored damaged is
 * written back mended, its position moved along with the questions it kept.
 */
export async function readStoredDayQuestions(): Promise<QuestionRecord[]> {
  const day = readLiveDay(await readStoredJson(LIVE.questions));
  if (!day) return [];
  if (day.reading.mended) {
    await storage.setItem(LIVE.questions, JSON.stringify(day.record));
    await movePosition(LIVE.position, day.reading.positions);
  }
  return day.record.questoes;
}

/**
 * Writes an answer into the stored day's questions; the record's other fields stay as they
 * are. Nothing is written when no day is stored.
 */
export async function writeAnswerToDay(
  question: QuestionRecord,
  fields: Record<string, unknown>,
  match: AnswerMatch,
): Promise<void> {
  const record = await readStoredDay();
  if (!record) return;
  const questoes = withAnswer(record.questoes, question, fields, match);
  await storage.setItem(LIVE.questions, JSON.stringify({ ...record, questoes }));
}
