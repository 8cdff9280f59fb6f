import { product } from './client';
import { readQuestionSet } from './questionRecords';
import type { AnswerBody, QuestionRecord } from '@/types/questions';

// The daily live's day: its set of questions with the live's theme, and the answers.

/** The day's set of the daily live, as "livesbv/dia" serves it. */
export type LiveDayRecord = {
  /** The last day the set is valid, as dd/mm/yyyy. */
  validade?: string;
  questoes: QuestionRecord[];
  video_url?: string;
  doenca?: string;
  [field: string]: unknown;
};

/** The message the day's request answers with when there is no live today. */
const NO_LIVE_TEXT = 'Nenhuma Live ativa para o dia de hoje';

/**
 * The day record with its questions mended, and the reading that tells what changed: an
 * object with a list of questions, read through the set reader. Anything else is not one, nor
 * is a record whose list holds nothing that can be drawn.
 */
export function readLiveDay(value: unknown) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const day = value as LiveDayRecord;
  const reading = readQuestionSet(day.questoes);
  if (!reading.isSet) return undefined;
  return { record: reading.mended ? { ...day, questoes: reading.records } : day, reading };
}

/** The day record a value holds, fresh or stored; see `readLiveDay`. */
export function asDayRecord(value: unknown): LiveDayRecord | undefined {
  return readLiveDay(value)?.record;
}

export type DayReply =
  | { kind: 'record'; record: LiveDayRecord }
  /** No set to answer: an empty list or an empty text. */
  | { kind: 'empty' }
  /** No live today. */
  | { kind: 'noLive' }
  /** Any other text, or a value that holds no day. */
  | { kind: 'nothing' };

export function classifyDayReply(reply: unknown): DayReply {
  if (reply === '' || (Array.isArray(reply) && reply.length === 0)) return { kind: 'empty' };
  if (reply === NO_LIVE_TEXT) return { kind: 'noLive' };
  const record = asDayRecord(reply);
  return record ? { kind: 'record', record } : { kind: 'nothing' };
}

/** The day, asked by the home for its set and by its card for the theme: one request. */
export function getLiveDay() {
  return product.get('livesbv/dia', classifyDayReply);
}

export function putLiveAnswer(body: AnswerBody) {
  return product.put('livesbv/dia/questao', body);
}
