import {
  NOTICE_KEY,
  NOTICE_SEEN,
  STORED_EVENT_PREFIX,
  storedEvent,
  storedEventText,
} from './eventRules';
import type { MarvessaEvent } from './marvessaEvents';
import { studentKey } from '@/api/session';
import { storage } from '@/platform/storage';

const storedEventKey = () => studentKey(STORED_EVENT_PREFIX);

/**
 * Remembers the event the student opened, for the hub. False when no usable student is
 * stored: then there is no key to keep it under.
 */
export async function rememberEvent(event: Readonly<MarvessaEvent>): Promise<boolean> {
  const key = await storedEventKey();
  if (key === undefined) return false;
  await storage.setItem(key, storedEventText(event));
  return true;
}

/** The event the student opened last, or undefined when there is none to show. */
export async function rememberedEvent(): Promise<MarvessaEvent | undefined> {
  const key = await storedEventKey();
  return key === undefined ? undefined : storedEvent(await storage.getItem(key));
}

/** Whether the hub's notice has been shown on this device. */
export async function noticeSeen(): Promise<boolean> {
  return Boolean(await storage.getItem(NOTICE_KEY));
}

export function markNoticeSeen(): Promise<void> {
  return storage.setItem(NOTICE_KEY, NOTICE_SEEN);
}
