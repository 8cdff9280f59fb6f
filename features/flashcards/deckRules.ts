import { flashcardKinds } from './filter/filterRules';
import type { DrawFilter } from '@/api/flashcards';
import { CARD_AREAS, type FlashcardView } from './flashcardRecords';

const KIND_VALUES: readonly string[] = flashcardKinds.map((kind) => kind.value);
const AREA_CODES: readonly string[] = CARD_AREAS.map((row) => row.value);

const csv = (value: unknown, keep: (item: string) => boolean): string =>
  typeof value === 'string' ? value.split(',').filter(keep).join(',') : '';

/**
 * What a random draw is narrowed to by the stored filter text; nothing for no filter. Only
 * known values go on: a kind outside the three, an area code outside the five or a theme id
 * that is not a whole number is left out, so a damaged store cannot change what is asked.
 */
export function drawFilter(stored: string | null): DrawFilter | undefined {
  if (stored === null) return undefined;
  let filter: unknown;
  try {
    filter = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) return undefined;
  const { tipo, csv_cod_areas, csv_ids_doencas } = filter as Record<string, unknown>;
  return {
    tipo: typeof tipo === 'string' && KIND_VALUES.includes(tipo) ? tipo : '',
    csv_cod_areas: csv(csv_cod_areas, (code) => AREA_CODES.includes(code)),
    csv_ids_doencas: csv(csv_ids_doencas, (id) => /^\d{1,15}$/.test(id)),
  };
}

/** The deck's cards: the one shown, and those drawn at random during this visit, newest first. */
export type DeckState = {
  shown?: FlashcardView;
  history: FlashcardView[];
  /** Index in the history of the card shown; 0 is the newest. */
  position: number;
};

export type DeckAction =
  | { type: 'drawn'; card: FlashcardView }
  | { type: 'loaded'; card: FlashcardView }
  | { type: 'back' }
  | { type: 'forward' }
  | { type: 'bookmarked'; id: number; favorite: boolean };

export const emptyDeck: DeckState = { history: [], position: 0 };

/** Whether an older card of this visit exists. */
export const hasOlder = (deck: DeckState): boolean => deck.position < deck.history.length - 1;

/** Whether forward draws a new card (the newest is shown) rather than moving in the history. */
export const forwardDraws = (deck: DeckState): boolean => deck.position === 0;

/**
 * The deck's moves. A drawn card enters at the front of the history as it stands when the
 * reply arrives, so two draws in flight both enter and the later one shows. A card loaded by
 * its id shows without entering the history.
 */
export function deckReducer(deck: DeckState, action: DeckAction): DeckState {
  switch (action.type) {
    case 'drawn':
      return { shown: action.card, history: [action.card, ...deck.history], position: 0 };
    case 'loaded':
      return { ...deck, shown: action.card };
    case 'back': {
      if (!hasOlder(deck)) return deck;
      const position = deck.position + 1;
      return { ...deck, position, shown: deck.history[position] };
    }
    case 'forward': {
      if (forwardDraws(deck)) return deck;
      const position = deck.position - 1;
      return { ...deck, position, shown: deck.history[position] };
    }
    case 'bookmarked': {
      // A new record for the shown card, so a card showing its back turns to its front.
      const flagged = (card: FlashcardView) =>
        card.id === action.id ? { ...card, favorite: action.favorite } : card;
      return {
        ...deck,
        shown: deck.shown && flagged(deck.shown),
        history: deck.history.map(flagged),
      };
    }
  }
}
