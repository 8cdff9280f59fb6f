import { flashcardColors } from '@/features/flashcards/colors';
import { rowsForCards, type MajorAreaOption } from '@/features/flashcards/filter/filterRules';
import { isAreaName, type AreaName } from '@/theme/areas';
import type { CardList, FlashcardRecord } from '@/api/flashcards';

/** The library's three lists, by the value of its list picker. */
export const LIBRARY_LISTS = [
  { value: 0, label: 'Meus Flashcards', list: 'own' },
  { value: 1, label: 'Favoritos', list: 'favourites' },
  { value: 2, label: 'Com anotação', list: 'annotated' },
] as const satisfies readonly { value: number; label: string; list: CardList }[];

/** The value of the student's own cards, the only list whose cards open for editing. */
export const OWN_LIST = 0;

/** The card list a value of the list picker asks for; the own cards for any other value. */
export function handleWhichEndPointShouldPointTo(value: unknown): CardList {
  return LIBRARY_LISTS.find((list) => list.value === value)?.list ?? 'own';
}

export type LibraryCardItem = { date: string; text: string; id: number };
export type LibraryThemeGroup = { tema: string; cards: LibraryCardItem[]; searchText: string };
export type LibraryAreaGroup = { area: string; flashcards: LibraryThemeGroup[] };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A card's date as day/month/year. A date alone ("2024-03-05") is that calendar date; a date
 * with a time is shown in the device's time zone. Text that is no date shows nothing.
 */
export function formatDate(value: string): string {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  const date = new Date(value);
  if (value.trim() === '' || Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The grouping of a list: one group per selected area, in row order; in each, one theme group
 * per theme of that area in the order the themes first appear, with all the cards of that
 * theme in reply order.
 */
export function changesObjFromServer(
  cards: readonly FlashcardRecord[],
  rows: readonly MajorAreaOption[],
): LibraryAreaGroup[] {
  const pairs: { tema: string; area: string }[] = [];
  for (const card of cards) {
    if (!pairs.some((pair) => pair.tema === card.doenca && pair.area === card.area))
      pairs.push({ tema: card.doenca, area: card.area });
  }
  return rows
    .filter((row) => row.is_selected)
    .map((row) => ({
      area: row.area,
      flashcards: pairs
        .filter((pair) => pair.area === row.area)
        .map(({ tema }) => {
          const items = cards
            .filter((card) => card.doenca === tema)
            .map((card) => ({
              date: formatDate(card.data_exibir),
              text: card.frente,
              id: card.id,
            }));
          return { tema, cards: items, searchText: items.map((item) => item.text).join(',') };
        }),
    }));
}

/** The grouping narrowed by the search text; every area group stays. */
export function searchGroups(
  groups: readonly LibraryAreaGroup[],
  text: string,
): LibraryAreaGroup[] {
  const wanted = text.toLowerCase();
  return groups.map((group) => ({
    ...group,
    flashcards: group.flashcards.filter(
      (theme) =>
        theme.tema.toLowerCase().includes(wanted) ||
        theme.searchText.toLowerCase().includes(wanted),
    ),
  }));
}

export type ColorScheme = { start: string; end: string; border: string };

const SCHEMES: Record<AreaName, ColorScheme> = {
  'Clínica Médica': flashcardColors.libraryArea.cm,
  'Cirurgia Geral': flashcardColors.libraryArea.cg,
  'Ginecologia e Obstetrícia': flashcardColors.libraryArea.go,
  Pediatria: flashcardColors.libraryArea.ped,
  'Medicina Preventiva': flashcardColors.libraryArea.mp,
};

const NEUTRAL: ColorScheme = flashcardColors.libraryArea.neutral;

export function getColorScheme(area: string): ColorScheme {
  return isAreaName(area) ? SCHEMES[area] : NEUTRAL;
}

/**
 * The rows after the student's own cards changed elsewhere: the student's choices stay where
 * their area still has cards, an area that has just got its first card comes in selected, and
 * an area left without cards is unselected and disabled.
 */
export function rowsAfterChange(
  rows: readonly MajorAreaOption[],
  cards: readonly FlashcardRecord[],
): MajorAreaOption[] {
  const present = new Set(cards.map((card) => card.area));
  return rows.map((row) => {
    if (!present.has(row.area)) return { ...row, is_selected: false, is_disabled: true };
    if (row.is_disabled) return { ...row, is_selected: true, is_disabled: false };
    return row;
  });
}

/** The library's lists as the screen holds them: its area rows and both groupings. */
export type LibraryState = {
  rows: MajorAreaOption[];
  /** The grouping of the last reply. */
  full: LibraryAreaGroup[];
  /** The full grouping narrowed by the search text. */
  shown: LibraryAreaGroup[];
  search: string;
};

/**
 * How a reply treats the rows: `list` learns them from the reply (a list opened), `filter`
 * keeps them as the student left them in the filter, `changed` mends them after the student's
 * own cards changed elsewhere, keeping the choices and the search.
 */
export type LoadMode = 'list' | 'filter' | 'changed';

export type LibraryAction =
  | { type: 'reply'; mode: LoadMode; cards: FlashcardRecord[] }
  | { type: 'search'; text: string }
  | { type: 'rows'; rows: MajorAreaOption[] };

export function libraryReducer(state: LibraryState, action: LibraryAction): LibraryState {
  switch (action.type) {
    case 'reply': {
      const rows =
        action.mode === 'list'
          ? rowsForCards(state.rows, action.cards)
          : action.mode === 'changed'
            ? rowsAfterChange(state.rows, action.cards)
            : state.rows;
      const full = changesObjFromServer(action.cards, rows);
      const shown = action.mode === 'changed' ? searchGroups(full, state.search) : full;
      return { ...state, rows, full, shown };
    }
    case 'search':
      return { ...state, search: action.text, shown: searchGroups(state.full, action.text) };
    case 'rows':
      return { ...state, rows: action.rows };
  }
}
