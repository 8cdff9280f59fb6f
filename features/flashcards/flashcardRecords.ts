// Flashcards as the flashcards API serves them and as the flashcard screens hold them. Every
// record from a reply passes `readFlashcard`, so a reply of the wrong shape shows nothing new.

import { isPositiveId } from '@/api/guards';
import { flashcardColors } from '@/features/flashcards/colors';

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

/** A card as the deck, the flip card and the own-card form hold it. */
export type FlashcardView = {
  id: number;
  nome: string;
  major_area: string;
  theme: string;
  /** Only on a card loaded by its id; a card drawn at random carries none. */
  themeId?: number;
  favorite: boolean;
  question: string;
  question_img: string;
  answer: string;
  answer_img: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card id fit for a request path: a positive whole number. */
export const isCardId = isPositiveId;

/** A server record as a card, or undefined when it has no usable id. */
export function readFlashcard(value: unknown): FlashcardRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!isCardId(record.id)) return undefined;
  return {
    id: record.id,
    nome: text(record.nome),
    area: text(record.area),
    doenca: text(record.doenca),
    id_doenca: isCardId(record.id_doenca) ? record.id_doenca : undefined,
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

/** The view of a record; `withThemeId` for a card loaded by its id. */
export function flashcardView(record: FlashcardRecord, withThemeId: boolean): FlashcardView {
  return {
    id: record.id,
    nome: record.nome,
    major_area: record.area,
    theme: record.doenca,
    themeId: withThemeId ? record.id_doenca : undefined,
    favorite: record.favorito,
    question: record.frente,
    question_img: record.imagem_frente,
    answer: record.verso,
    answer_img: record.imagem_verso,
  };
}

/** The five areas of the cards with their codes, in the order the filters list them. */
export const CARD_AREAS = [
  { area: 'Clínica Médica', value: 'CM' },
  { area: 'Cirurgia Geral', value: 'CG' },
  { area: 'Ginecologia e Obstetrícia', value: 'GO' },
  { area: 'Pediatria', value: 'PE' },
  { area: 'Medicina Preventiva', value: 'MP' },
] as const;

export type AreaStyleKey = 'cm' | 'cg' | 'go' | 'ped' | 'mp';

/** The flip card's frame colour and picture set of each area. */
const AREA_STYLES: Record<string, { frame: string; key: AreaStyleKey }> = {
  'Clínica Médica': { frame: flashcardColors.cardFrame.cm, key: 'cm' },
  'Cirurgia Geral': { frame: flashcardColors.cardFrame.cg, key: 'cg' },
  'Ginecologia e Obstetrícia': { frame: flashcardColors.cardFrame.go, key: 'go' },
  Pediatria: { frame: flashcardColors.cardFrame.ped, key: 'ped' },
  'Medicina Preventiva': { frame: flashcardColors.cardFrame.mp, key: 'mp' },
};

/** The style of an area; none for an empty or unknown one (no frame colour, no icons). */
export function areaStyle(area: unknown): { frame: string; key: AreaStyleKey } | undefined {
  return typeof area === 'string' && Object.hasOwn(AREA_STYLES, area)
    ? AREA_STYLES[area]
    : undefined;
}

/** A write (create, update, delete, bookmark, note, report) is done when the client yields anything. */
export const isDone = (result: unknown): boolean => result !== undefined;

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

/** The page once the note arrives; text typed meanwhile stays, after the server's note. */
export function mergeNote(server: string, typed: string): string {
  if (typed === '' || typed === server) return server;
  if (server === '') return typed;
  return `${server}\n${typed}`;
}
