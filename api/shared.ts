import { extensivo, product } from './client';
import { asRecord, asText } from './guards';

// The services that every area uses: the web pages' one-time token, the problem report and
// the announcements of the product API's slots.

/**
 * A one-time token for the maker's web pages, asked anew by each page screen that opens and
 * never shared: only a text that is not empty is one.
 */
export function getPageToken() {
  return extensivo.get(
    'ttoken',
    (payload) => (typeof payload === 'string' && payload !== '' ? payload : undefined),
    { fresh: true },
  );
}

/** The body of a problem report, field order as the server reads it. */
export type ErrorReport = {
  local: string;
  obs_local: string;
  id_obj: string;
  report: string;
};

/** A problem report; its reply is not read. */
export function postErrorReport(report: ErrorReport) {
  return extensivo.post('reportErros', report);
}

/** The slots the screens show announcements from. */
const SLOTS = {
  videos: 'anuncios/slv_videos',
  questoesDesafio: 'anuncios/slv_questoes_desafio',
} as const;

export type AnnouncementSlot = keyof typeof SLOTS;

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

/** A slot's announcement, asked anew each time a screen reaches the slot. */
export function getAnnouncement(slot: AnnouncementSlot) {
  return product.get(SLOTS[slot], asAnnouncement, { fresh: true });
}
