import { product } from './client';
import { asList } from './guards';
import { asQuestionRecords, asQuestionSet } from './questionRecords';
import type { AnswerBody, PickItem, QuestionPlanConfig } from '@/types/questions';

// The daily question set, its configuration, the extra set drawn on demand, and the pick
// lists of the question setups (exam boards and diseases).

export function getDaySet() {
  return product.get('questoes/dia', asQuestionSet);
}

/** The day card's summary lines. */
export function getDaySummary() {
  return product.get('questoes/dia/resumo', asList<string>);
}

export function putDayAnswer(body: AnswerBody) {
  return product.put('questoes/dia/resposta', body);
}

export function putDayConfig(config: QuestionPlanConfig) {
  return product.put('questoes/dia/config', config);
}

/** The extra set, which lives on the server only; a reply of the wrong shape holds none. */
export function getExtraSet() {
  return product.get('questoes/extras', asQuestionRecords);
}

export function putExtraConfig(config: QuestionPlanConfig) {
  return product.put('questoes/extras/config', config);
}

export function putExtraAnswer(body: AnswerBody) {
  return product.put('questoes/extra/resposta', body);
}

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
export function getExamBoards() {
  return product.get('instituicoes', pickItems);
}

/** The diseases (themes) the question setups and the own flashcards pick from. */
export function getDiseases() {
  return product.get('doencas', pickItems);
}
