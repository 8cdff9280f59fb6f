// Announcements the course server puts on a slot, and the per-student list of the ones
// the student asked not to see again.

import { asRecord, asText } from '@/api/guards';

export const ANNOUNCEMENT_SLOTS = {
  videos: 'anuncios/slv_videos',
  questoesDesafio: 'anuncios/slv_questoes_desafio',
} as const;

export type AnnouncementSlot = (typeof ANNOUNCEMENT_SLOTS)[keyof typeof ANNOUNCEMENT_SLOTS];

export type AnnouncementRecord = {
  id: number;
  /** "video", "imagem", or anything else for a text announcement. */
  tipo?: string;
  url_video?: string;
  url_imagem?: string;
  titulo?: string;
  texto?: string;
  segundos_fechar?: number;
  url_redirect?: string;
};

const TEXT_FIELDS = ['tipo', 'url_video', 'url_imagem', 'titulo', 'texto', 'url_redirect'] as const;

/**
 * Only a record with a numeric id is an announcement; a bare message text is not. Its text
 * fields come as text: a number as its text, a record or a list as the empty text.
 */
export function asAnnouncement(result: unknown): AnnouncementRecord | undefined {
  const record = asRecord<Record<string, unknown>>(result);
  const id = record?.id;
  if (!record || typeof id !== 'number' || !Number.isFinite(id)) return undefined;
  const texts = Object.fromEntries(
    TEXT_FIELDS.filter((field) => field in record).map((field) => [
      field,
      asText(record[field]) ?? undefined,
    ]),
  );
  return { ...record, ...texts, id } as AnnouncementRecord;
}

/**
 * Seconds before the close button shows. Anything but a whole number of 0 or more counts
 * as 0: the countdown must be able to reach 0, or the dialog could never be closed.
 */
export function closeDelay(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 ? seconds : 0;
}

export function countdownLine(seconds: number): string {
  return `Você poderá fechar este anúncio em ${seconds}s...`;
}

/** The dismissed list is the student's own: this and the student's id. */
export const DISMISSED_PREFIX = 'anuncios-';

/** The stored list of dismissed ids; a list that cannot be read counts as empty. */
export function readDismissed(stored: string | null): unknown[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export function isDismissed(stored: string | null, id: number): boolean {
  return readDismissed(stored).includes(id);
}

/** The list to store once `id` is dismissed: appended at the end, repeats kept. */
export function withDismissed(stored: string | null, id: number): string {
  return JSON.stringify([...readDismissed(stored), id]);
}
