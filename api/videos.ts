import { product } from './client';

// The video lists: the library's, the ENARE challenge's and each live event's.

/** A video as the screens hold it; every field is text, empty when the server left it out. */
export type VideoRecord = {
  nome: string;
  area: string;
  /** "Aula", "Live" or "Esquenta". */
  tipo: string;
  especialidade_cod: string;
  /** Empty while the video is not released. */
  video_url: string;
  thumb_url: string;
  data_inicio: string;
};

const TEXT_FIELDS = [
  'nome',
  'area',
  'tipo',
  'especialidade_cod',
  'video_url',
  'thumb_url',
  'data_inicio',
] as const;

/**
 * The videos of a server reply: only its records, each field kept only when it is text.
 * Anything but a list is no reply at all.
 */
export function readVideos(reply: unknown): VideoRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter((item): item is Record<string, unknown> => {
      return item !== null && typeof item === 'object' && !Array.isArray(item);
    })
    .map((item) => {
      const video = {} as VideoRecord;
      for (const field of TEXT_FIELDS) {
        const value = item[field];
        video[field] = typeof value === 'string' ? value : '';
      }
      return video;
    });
}

/** The video library's list. */
export function getLibraryVideos() {
  return product.get('videos', readVideos);
}

/** The ENARE challenge's video page list. */
export function getEnareVideos() {
  return product.get('desafiosDiarios/enare/videos', readVideos);
}

/** A live event's videos; `id_mvs` is an id of the event table. */
export function getEventVideos(id_mvs: number) {
  return product.get(`mvs/${id_mvs}/videos`, readVideos);
}
