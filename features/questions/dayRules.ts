import { isAnswered } from '@/components/questions/answerState';
import type { QuestionRecord } from '@/types/questions';

/** "answered/total" of the day's list; 0/0 while there is none. */
export function goalCount(questionObj: QuestionRecord[] | undefined): string {
  const list = questionObj ?? [];
  return `${list.filter(isAnswered).length}/${list.length}`;
}

/** The summary's bullet lines; until the summary has arrived, one "Carregando..." line. */
export function summaryLines(summary: string[] | undefined): string[] {
  if (!summary) return ['Carregando...'];
  return summary.map((line) => `• ${line === '' || line == null ? 'Carregando...' : line}`);
}
