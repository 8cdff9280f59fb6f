import { revise } from './clients';
import { asRecord } from './guards';
import { asQuestionSet } from './questionRecords';

// The study track's reviews, all under the student's class (the stored "id-turma", as the
// text of a whole number).

/** The review API's summary of the student's study-track class. */
export type ReviseSummary = {
  pct_progressao?: number;
  pct_extras?: number;
  qtd_total?: number;
  qtd_minima_essencial?: number;
  qtd_extras?: number;
};

/** Only a record is a summary; anything else leaves the card without one. */
export function asSummary(payload: unknown): ReviseSummary | undefined {
  return asRecord<ReviseSummary>(payload);
}

/** Body of a review answer; keys without a value are left out. */
export type ReviseAnswerBody = {
  id_alternativa?: number;
  status_correta?: boolean;
  id_questao_revisao?: number;
  id_tag?: number;
  id_habilidade?: number;
  status_certeza: boolean;
};

/**
 * The summary: the review card asks it again at every change of the application's state,
 * each time a request of its own, so it is never shared.
 */
export const getReviseSummary = (classId: string) =>
  revise.get(classId, asSummary, { fresh: true });

/** The class's review set. */
export const getReviseSet = (classId: string) => revise.get(`${classId}/questoes`, asQuestionSet);

export const putReviseAnswer = (classId: string, body: ReviseAnswerBody) =>
  revise.put(`${classId}/questoes`, body);

/** Asks for the extra reviews; accepted means they were granted. */
export const putReviseExtras = (classId: string) => revise.put(`${classId}/extras`);
