import { extensivo } from './clients';
import { asQuestionSet } from './questionRecords';
import type { AnswerBody, QuestionPlanConfig } from '@/types/questions';

// The R+ surgery track, per class (a whole number, checked by the route's reader).

/** The REVISÕES card's set. */
export const getSurgeryReviews = (turma: number) =>
  extensivo.get(`simulados/${turma}/revisao`, asQuestionSet);

/** The day set of the class's day-set home. */
export const getSurgeryDay = (turma: number) =>
  extensivo.get(`questoes/${turma}/dia`, asQuestionSet);

/** An answer of the day set or of the reviews. */
export const putSurgeryAnswer = (turma: number, body: AnswerBody) =>
  extensivo.put(`simulados/${turma}/revisao/resposta`, body);

/** The daily goal. */
export const putSurgeryGoal = (turma: number, goal: QuestionPlanConfig) =>
  extensivo.put(`questoes/${turma}/dia/config`, goal);

/** The bank filter's search: its result is a question set. */
export const putBankFilter = (turma: number, filter: object) =>
  extensivo.put(`banco/questoes/${turma}`, filter, asQuestionSet);

/** An answer of a bank result: the question and whether it was right, in the path, no body. */
export const postBankAnswer = (turma: number, questionId: number, correct: boolean) =>
  extensivo.post(`banco/questoes/${turma}/${questionId}/${correct ? 'true' : 'false'}`);
