import { asText } from '@/api/guards';
import { isAnswered } from '@/components/questions/answerState';
import type { QuestionRecord } from '@/types/questions';

/** Said where the day's set should be when none came. */
export const NO_DAY_TEXT = 'Não foi possível carregar as questões do dia.';

/** "answered/total" of the day's list; 0/0 while there is none. */
export function goalCount(questionObj: QuestionRecord[] | undefined): string {
  const list = questionObj ?? [];
  return `${list.filter(isAnswered).length}/${list.length}`;
}

/**
 * The summary's bullet lines; until the summary has arrived, one "Carregando..." line. A
 * line that is no text (a record, a list) is left out.
 */
export function summaryLines(summary: unknown[] | undefined): string[] {
  if (!summary) return ['Carregando...'];
  return summary.flatMap((line) => {
    const text = asText(line);
    if (text === '' && line !== '') return [];
    return [`• ${text === '' || text == null ? 'Carregando...' : text}`];
  });
}
