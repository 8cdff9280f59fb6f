import { getStudyClasses } from '@/api/account';
import { valueOf } from '@/api/guards';
import { storage } from '@/platform/storage';

/** The student's study-track class, the first path segment of every review request. */
export const STUDY_CLASS_KEY = 'id-turma';

/** Only a whole number can safely become a segment of a request path. */
export function isClassId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * Asks for the study-track classes and stores the first one. A failed request, an empty
 * list or an id that is not a whole number leave the stored value as it was.
 */
export async function storeFirstStudyClass(): Promise<void> {
  const classes = valueOf(await getStudyClasses());
  const first = classes?.[0];
  if (!isClassId(first)) return;
  try {
    await storage.setItem(STUDY_CLASS_KEY, JSON.stringify(first));
  } catch (error) {
    console.log('Erro ao salvar os dados:', error);
  }
}
