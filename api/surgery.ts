import { extensivo } from './client';
import { asQuestionSet } from './questionRecords';
import type { AnswerBody, QuestionPlanConfig } from '@/types/questions';

// The R+ surgery track, per class (a whole number, checked by the route's reader).

/** The REVISÕES card's set. */
export function getSurgeryReviews(turma: number) {
  return extensivo.get(`simulados/${turma}/revisao`, asQuestionSet);
}

/** The day set of the class's day-set home. */
export function getSurgeryDay(turma: number) {
  return extensivo.get(`questoes/${turma}/dia`, asQuestionSet);
}

/** An answer of the day set or of the reviews. */
export function putSurgeryAnswer(turma: number, body: AnswerBody) {
  return extensivo.put(`simulados/${turma}/revisao/resposta`, body);
}

/** The daily goal. */
export function putSurgeryGoal(turma: number, goal: QuestionPlanConfig) {
  return extensivo.put(`questoes/${turma}/dia/config`, goal);
}

/** The bank filter's search: its result is a question set. */
export function putBankFilter(turma: number, filter: object) {
  return extensivo.put(`banco/questoes/${turma}`, filter, asQuestionSet);
}

/** An answer of a bank result: the question and whether it was right, in the path, no body. */
export function postBankAnswer(turma: number, questionId: number, correct: boolean) {
  return extensivo.post(`banco/questoes/${turma}/${questionId}/${correct ? 'true' : 'false'}`);
}
