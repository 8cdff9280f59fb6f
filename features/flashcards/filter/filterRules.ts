// The rules of the flashcard filters (the deck's and the library's area filter), as plain
// functions over their rows.
import type { CardList, DrawFilter, ThemeEntry } from '@/api/flashcards';
import { CARD_AREAS } from '@/features/flashcards/flashcardRecords';
import type { PickItem } from '@/types/questions';

/** One choice row: an area (label in `area`, code in `value`) or a card kind. */
export type MajorAreaOption = {
  area: string;
  value: string;
  is_selected: boolean;
  is_disabled: boolean;
};

export type FlashcardKind = {
  area: string;
  value: 'meus' | 'brevano' | 'favoritos';
  is_disabled: boolean;
};

/** The three kinds of card, in the order the filter lists them. */
export const flashcardKinds: readonly FlashcardKind[] = [
  { area: 'Meus Flashcards', value: 'meus', is_disabled: false },
  { area: 'Flashcards Brevano', value: 'brevano', is_disabled: false },
  { area: 'Meus Favoritos', value: 'favoritos', is_disabled: false },
];

export const DEFAULT_KIND = 1;

/** The list each kind's areas are learnt from; the maker's deck has every area. */
export const KIND_LIST: Record<number, CardList | undefined> = {
  0: 'own',
  2: 'favourites',
};

export const EMPTY_KIND_TEXT: Record<number, string | undefined> = {
  0: 'Você ainda não criou nenhum Flashcard.',
  2: 'Você ainda não possui nenhum Flashcard favoritado.',
};

/** The five area rows, all selected and enabled. */
export function initialAreaRows(): MajorAreaOption[] {
  return CARD_AREAS.map(({ area, value }) => ({
    area,
    value,
    is_selected: true,
    is_disabled: false,
  }));
}

/**
 * Rows for a list of cards: an area with at least one card is selected and enabled, every
 * other one unselected and disabled; earlier choices are dropped.
 */
export function rowsForCards(
  rows: readonly MajorAreaOption[],
  cards: readonly { area: string }[],
): MajorAreaOption[] {
  const present = new Set(cards.map((card) => card.area));
  return rows.map((row) => {
    const has = present.has(row.area);
    return { ...row, is_selected: has, is_disabled: !has };
  });
}

/** The kind of the stored filter, as an index; the default for none or an unknown kind. */
export function storedKindIndex(stored: DrawFilter | undefined): number {
  const index = flashcardKinds.findIndex((kind) => kind.value === stored?.tipo);
  return index === -1 ? DEFAULT_KIND : index;
}

export const NO_AREA_CARDS = 'Você não possui flashcards cadastrados para esta grande área.';
export const ONE_AREA_NEEDED = 'Você precisa ter pelo menos uma grande área selecionada.';

/** Pressing an area row: the new rows, or the alert text and no change. */
export function toggleAreaRow(
  rows: readonly MajorAreaOption[],
  index: number,
): { rows: MajorAreaOption[] } | { alert: string } {
  const row = rows[index];
  if (!row) return { rows: [...rows] };
  if (row.is_disabled) return { alert: NO_AREA_CARDS };
  const next = rows.map((r, i) => (i === index ? { ...r, is_selected: !r.is_selected } : r));
  if (!next.some((r) => r.is_selected)) return { alert: ONE_AREA_NEEDED };
  return { rows: next };
}

/** The filter as it is stored, fields in this order. */
export type FlashcardFilter = { tipo: string; csv_cod_areas: string; csv_ids_doencas: string };

export function buildFilter(
  kindIndex: number,
  rows: readonly MajorAreaOption[],
  chosen: readonly number[],
): FlashcardFilter {
  return {
    tipo: (flashcardKinds[kindIndex] ?? flashcardKinds[DEFAULT_KIND]).value,
    csv_cod_areas: rows
      .filter((row) => row.is_selected)
      .map((row) => row.value)
      .join(','),
    csv_ids_doencas: chosen.join(','),
  };
}

/** The themes of the selected areas, in list order. */
export function themesOfAreas(
  themes: readonly ThemeEntry[],
  rows: readonly MajorAreaOption[],
): ThemeEntry[] {
  const selected = new Set(rows.filter((row) => row.is_selected).map((row) => row.area));
  return themes.filter((theme) => selected.has(theme.area));
}

/**
 * The summary's names: each chosen id looked up in the theme list, sorted by character codes.
 * Ids without a named theme (the "TODOS" marker among them) are returned apart.
 */
export function chosenNames(
  chosen: readonly number[],
  themes: readonly PickItem[],
): { names: string[]; unnamed: number[] } {
  const names: string[] = [];
  const unnamed: number[] = [];
  for (const id of chosen) {
    const nome = themes.find((theme) => theme.id === id)?.nome;
    if (typeof nome === 'string' && nome !== '') names.push(nome);
    else unnamed.push(id);
  }
  return { names: names.sort(), unnamed };
}

/** The summary line: every name up to five, else the first three and a "see more" link. */
export function summaryLine(names: readonly string[]): { text: string; more: boolean } {
  if (names.length === 0) return { text: 'Nenhum tema selecionado', more: false };
  if (names.length <= 5) return { text: names.join(' - '), more: false };
  return { text: names.slice(0, 3).join(' - '), more: true };
}
