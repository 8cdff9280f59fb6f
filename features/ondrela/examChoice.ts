import { asRecord } from '@/api/guards';
import { studentKey } from '@/api/session';
import { storage } from '@/platform/storage';

// The exam last picked on the exam grid, kept on the device for each student: a shared
// device must not show one student's choice to another.

export type ExamChoice = { nome: string; id: number };

const EXAM_CHOICE_PREFIX = 'instituicao-nome-';

/**
 * The stored choice. Text that is not JSON is logged and gives nothing; JSON that is not
 * a choice with a name gives nothing too.
 */
export async function readExamChoice(): Promise<ExamChoice | undefined> {
  const key = await studentKey(EXAM_CHOICE_PREFIX);
  if (key === undefined) return undefined;
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.log('Erro ao obter os dados:', error);
    return undefined;
  }
  const record = asRecord(value);
  return record && typeof record.nome === 'string'
    ? { nome: record.nome, id: record.id as number }
    : undefined;
}

export async function storeExamChoice(choice: ExamChoice): Promise<void> {
  const key = await studentKey(EXAM_CHOICE_PREFIX);
  if (key !== undefined) await storage.setItem(key, JSON.stringify(choice));
}
