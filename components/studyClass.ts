import { getStudyClasses } from '@/api/account';
import { valueOf } from '@/api/guards';
import { storage } from '@/platform/storage';

/**
 * The student's study-track class, the first path segment of every review request: its key,
 * its writer and its one reader.
 */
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

/**
 * The stored study-track class as the text of a path segment. It becomes part of every review
 * path, so anything but a whole number (a missing key, broken JSON, a text) counts as none.
 */
export async function readStudyClass(): Promise<string | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(STUDY_CLASS_KEY);
  } catch (error) {
    console.log('Erro ao obter os dados:', error);
    return undefined;
  }
  return studyClassSegment(text);
}

export function studyClassSegment(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isClassId(value) ? String(value) : undefined;
}
