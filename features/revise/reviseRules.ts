import type { ReviseAnswerBody, ReviseSummary } from '@/api/revise';
import type { ConfirmedAnswer } from '@/components/questions/useQuestionSet';

/** A summary field as a number; absent or not a number counts as 0. */
function figure(summary: ReviseSummary | undefined, field: keyof ReviseSummary): number {
  const value = summary?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type CardFigures = {
  goal: string;
  minimum: number;
  recommended: number;
  extras: number;
};

/** What the review card shows: the day's goal line and the three recommendation rows. */
export function cardFigures(summary: ReviseSummary | undefined): CardFigures {
  const total = figure(summary, 'qtd_total');
  // Multiplied first, so 50 % of 25 is exactly 12.5 and rounds up to 13.
  const done = Math.round((figure(summary, 'pct_progressao') * total) / 100);
  const extras = figure(summary, 'qtd_extras');
  return {
    goal: `${done}/${total}`,
    minimum: figure(summary, 'qtd_minima_essencial'),
    recommended: total,
    extras: extras > 0 ? extras : Math.round(total / 3),
  };
}

export type CardButton = { kind: 'extras' } | { kind: 'start'; disabled: boolean };

/** The card's one button: the extra reviews once the day is done, else the start button. */
export function cardButton(summary: ReviseSummary | undefined): CardButton {
  if (!summary) return { kind: 'start', disabled: false };
  const progress = figure(summary, 'pct_progressao');
  const extras = figure(summary, 'pct_extras');
  if (progress === 100 && extras < 100) return { kind: 'extras' };
  return { kind: 'start', disabled: figure(summary, 'qtd_total') === 0 || extras === 100 };
}

/** Whether "Revisar extras" must first ask the server for the extra set. */
export function extrasNotAskedYet(summary: ReviseSummary | undefined): boolean {
  return figure(summary, 'pct_extras') === 0;
}

/** Whether the extra reviews are all done, so the end of a set leads straight home. */
export function extrasDone(summary: ReviseSummary): boolean {
  return summary.pct_extras === 100;
}

/** The answer with its certainty; the question's own id is not part of it. */
export function reviseAnswerBody({
  option,
  question,
  certainty,
}: ConfirmedAnswer): ReviseAnswerBody {
  const body: Record<string, unknown> = {
    id_alternativa: option.id_alternativa,
    status_correta: option.isCorrect,
    id_questao_revisao: question.id_questao_revisao,
    id_tag: question.id_tag,
    id_habilidade: question.id_habilidade,
    status_certeza: certainty === true,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as ReviseAnswerBody;
}
