import { revise } from './client';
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
const asSummary = asRecord<ReviseSummary>;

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
export function getReviseSummary(classId: string) {
  return revise.get(classId, asSummary, { fresh: true });
}

/** The class's review set. */
export function getReviseSet(classId: string) {
  return revise.get(`${classId}/questoes`, asQuestionSet);
}

export function putReviseAnswer(classId: string, body: ReviseAnswerBody) {
  return revise.put(`${classId}/questoes`, body);
}

/** Asks for the extra reviews; accepted means they were granted. */
export function putReviseExtras(classId: string) {
  return revise.put(`${classId}/extras`);
}
