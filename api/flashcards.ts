import { flashcards } from './client';
import { isPositiveId } from './guards';
import { pickItems } from './daily';
import type { PickItem } from '@/types/questions';

// The flashcards API: the deck's draws, a card by its id, the student's own cards, bookmarks,
// notes and reports, the card lists of the library and the filter, and the themes. Every card
// of a reply passes `readFlashcard`, so a reply of the wrong shape shows nothing new.

/** A card as the flashcards API serves it. */
export type FlashcardRecord = {
  id: number;
  nome: string;
  area: string;
  doenca: string;
  id_doenca?: number;
  favorito: boolean;
  frente: string;
  verso: string;
  imagem_frente: string;
  imagem_verso: string;
  data_exibir: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server record as a card, or undefined when it has no usable id. */
export function readFlashcard(value: unknown): FlashcardRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!isPositiveId(record.id)) return undefined;
  return {
    id: record.id,
    nome: text(record.nome),
    area: text(record.area),
    doenca: text(record.doenca),
    id_doenca: isPositiveId(record.id_doenca) ? record.id_doenca : undefined,
    favorito: record.favorito === true,
    frente: text(record.frente),
    verso: text(record.verso),
    imagem_frente: text(record.imagem_frente),
    imagem_verso: text(record.imagem_verso),
    data_exibir: text(record.data_exibir),
  };
}

/** A list reply as cards (records without a usable id are left out); nothing for a non-list. */
export function readFlashcardList(value: unknown): FlashcardRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readFlashcard).filter((card): card is FlashcardRecord => card !== undefined);
}

/**
 * The note of a notes reply: its `anotacao`, or the empty text for a record without one (or
 * with null). Anything else (no reply, a text, a list, a number, an `anotacao` that is no
 * text) is undefined: the page then counts as not loaded, so a save cannot replace the
 * server's note with a blank page.
 */
export function readNote(result: unknown): string | undefined {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const { anotacao } = result as { anotacao?: unknown };
  if (anotacao === undefined || anotacao === null) return '';
  return typeof anotacao === 'string' ? anotacao : undefined;
}

/** A theme of the flashcards API's list: a pick row with its area's name. */
export type ThemeEntry = PickItem & { area: string };

/** The themes of a reply (rows with a numeric id, a name and an area text); nothing for a non-list. */
export function readThemes(reply: unknown): ThemeEntry[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return pickItems(reply).filter(
    (item): item is ThemeEntry => typeof (item as Partial<ThemeEntry>).area === 'string',
  );
}

/**
 * What a random draw is narrowed to: a kind and comma-separated area codes and theme ids,
 * each already checked (see the deck's stored filter).
 */
export type DrawFilter = { tipo: string; csv_cod_areas: string; csv_ids_doencas: string };

/** A random card, by the filter when there is one; every draw is a request of its own. */
export function getRandomCard(filter?: DrawFilter) {
  return flashcards.get(
    filter
      ? `flashcards/novo?tipo=${filter.tipo}&csv_cod_areas=${filter.csv_cod_areas}&csv_ids_doencas=${filter.csv_ids_doencas}`
      : 'flashcards/novo',
    readFlashcard,
    { fresh: true },
  );
}

/** A card by its id (a whole number of at least 1). */
export function getCard(id: number) {
  return flashcards.get(`flashcards/${id}`, readFlashcard);
}

/** The card lists of the library and of the filter's kinds. */
const CARD_LISTS = {
  own: 'flashcards/meus',
  favourites: 'flashcards/meus/favoritos',
  annotated: 'flashcards/minhas/anotacoes',
} as const;

export type CardList = keyof typeof CARD_LISTS;

export function getCardList(list: CardList) {
  return flashcards.get(CARD_LISTS[list], readFlashcardList);
}

/** The themes, each with its area. */
export function getThemes() {
  return flashcards.get('doencas', readThemes);
}

export function putBookmark(id: number, favorito: boolean) {
  return flashcards.put(`flashcards/meus/favoritos/${id}`, { favorito });
}

export function getNote(id: number) {
  return flashcards.get(`flashcards/minhas/anotacoes/${id}`, readNote);
}

export function putNote(id: number, anotacao: string) {
  return flashcards.put(`flashcards/minhas/anotacoes/${id}`, { anotacao });
}

export function postCardReport(id_flashcard: number, report: string) {
  return flashcards.post('reports', { id_flashcard, report });
}

/** The body of an own card's create or update, fields in this order. */
export type OwnCardBody = {
  nome: string;
  id_doenca?: number;
  frente: string;
  verso: string;
  imagem_frente: string;
  imagem_verso: string;
};

export function postOwnCard(body: OwnCardBody) {
  return flashcards.post('flashcards/meus', body);
}

export function putOwnCard(id: number, body: OwnCardBody) {
  return flashcards.put(`flashcards/meus/${id}`, body);
}

export function deleteOwnCard(id: number) {
  return flashcards.delete(`flashcards/meus/${id}`);
}
