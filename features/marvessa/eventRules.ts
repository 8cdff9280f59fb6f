import { MARVESSA, marvessaEvent, type MarvessaEvent } from './marvessaEvents';
import type { RouteParams } from '@/types/api';

/** The key of the event a student opened last: "turma-info-" and the student's id. */
export const STORED_EVENT_PREFIX = 'turma-info-';
/** Set once the hub's first-visit notice has been shown on this device. */
export const NOTICE_KEY = 'advertise-mvs';
export const NOTICE_SEEN = 'already';

/**
 * The table with the student's events marked: every row whose id the enrolment list holds
 * becomes a marked copy, in table order. A reply that is no list marks nothing.
 */
export function markEnrolled(enrolment: unknown): MarvessaEvent[] {
  const ids = Array.isArray(enrolment) ? enrolment : [];
  return MARVESSA.map((event) =>
    ids.includes(event.id_mvs) ? { ...event, isItFreeAccess: true } : { ...event },
  );
}

/** The two grids of the selector: the student's events, then the others. */
export function splitEvents(events: readonly MarvessaEvent[]): {
  mine: MarvessaEvent[];
  others: MarvessaEvent[];
} {
  return {
    mine: events.filter((event) => event.isItFreeAccess === true),
    others: events.filter((event) => event.isItFreeAccess !== true),
  };
}

/** The event's first word ("ENARE" of "ENARE ONLINE"); a hyphenated name stays whole. */
export function firstWord(name: string): string {
  return name.split(' ')[0];
}

/** The event as it travels between the event screens: its fields as text, without the logo. */
export function eventParams(event: Readonly<MarvessaEvent>): RouteParams {
  return {
    name: event.name,
    id_mvs: event.id_mvs,
    id_corvane: event.id_corvane,
    id_instituicao: event.id_instituicao,
    id_central_concursos: event.id_central_concursos,
    isItFreeAccess: event.isItFreeAccess,
  };
}

/** The stored copy of an opened event: the row without its picture, marked as the student's. */
export function storedEventText(event: Readonly<MarvessaEvent>): string {
  const { logo: _logo, ...row } = event;
  return JSON.stringify({ ...row, isItFreeAccess: true });
}

/**
 * The event a stored copy names, or undefined for nothing stored, text that is no JSON
 * record, or an id the table does not hold.
 */
export function storedEvent(text: string | null): MarvessaEvent | undefined {
  if (text === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const event = marvessaEvent((record as { id_mvs?: unknown }).id_mvs);
  return event ? { ...event, isItFreeAccess: true } : undefined;
}
