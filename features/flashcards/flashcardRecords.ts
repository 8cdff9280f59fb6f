// Flashcards as the flashcard screens hold them, made from the records of the flashcards API
// (api/flashcards.ts).

import type { FlashcardRecord } from '@/api/flashcards';
import { isPositiveId } from '@/api/guards';
import { flashcardColors } from '@/features/flashcards/colors';
import { isAreaName, type AreaName } from '@/theme/areas';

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

/** A card id fit for a request path: a positive whole number. */
export const isCardId = isPositiveId;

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
] as const satisfies readonly { area: AreaName; value: string }[];

export type AreaStyleKey = 'cm' | 'cg' | 'go' | 'ped' | 'mp';

/** The flip card's frame colour and picture set of each area. */
const AREA_STYLES: Record<AreaName, { frame: string; key: AreaStyleKey }> = {
  'Clínica Médica': { frame: flashcardColors.cardFrame.cm, key: 'cm' },
  'Cirurgia Geral': { frame: flashcardColors.cardFrame.cg, key: 'cg' },
  'Ginecologia e Obstetrícia': { frame: flashcardColors.cardFrame.go, key: 'go' },
  Pediatria: { frame: flashcardColors.cardFrame.ped, key: 'ped' },
  'Medicina Preventiva': { frame: flashcardColors.cardFrame.mp, key: 'mp' },
};

/** The style of an area; none for an empty or unknown one (no frame colour, no icons). */
export function areaStyle(area: unknown): { frame: string; key: AreaStyleKey } | undefined {
  return isAreaName(area) ? AREA_STYLES[area] : undefined;
}

/** The page once the note arrives; text typed meanwhile stays, after the server's note. */
export function mergeNote(server: string, typed: string): string {
  if (typed === '' || typed === server) return server;
  if (server === '') return typed;
  return `${server}\n${typed}`;
}
