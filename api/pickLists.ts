import { product } from './clients';
import type { PickItem } from '@/types/questions';

/** Only rows with a numeric id and a name text are rows of a pick list. */
export function pickItems(payload: unknown): PickItem[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(
    (item): item is PickItem =>
      !!item &&
      typeof item === 'object' &&
      Number.isFinite(item.id) &&
      typeof item.nome === 'string',
  );
}

/** The exam boards the question setups filter by. */
export const getExamBoards = () => product.get('instituicoes', pickItems);

/** The diseases (themes) the question setups and the own flashcards pick from. */
export const getDiseases = () => product.get('doencas', pickItems);
