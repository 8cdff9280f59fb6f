import { drawFilter } from './deckRules';
import type { DrawFilter } from '@/api/flashcards';
import { FLASHCARD_FILTER_KEY } from '@/components/storedKeys';
import { storage } from '@/platform/storage';

/** The deck filter as stored, read through its one reader; nothing when none is readable. */
export async function readStoredFilter(): Promise<DrawFilter | undefined> {
  try {
    return drawFilter(await storage.getItem(FLASHCARD_FILTER_KEY));
  } catch (error) {
    console.log('Erro ao obter os dados:', error);
    return undefined;
  }
}

export function storeFilter(filter: DrawFilter): Promise<void> {
  return storage.setItem(FLASHCARD_FILTER_KEY, JSON.stringify(filter));
}
