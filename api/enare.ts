import { product } from './client';
import { asList, asRecord } from './guards';
import { asQuestionSet } from './questionRecords';
import type { AnswerBody, QuestionRecord } from '@/types/questions';

// The ENARE challenge: its entry survey, the day's set and answers, the ranking and medals.

/** Whether the entry survey is still to be answered: a truthy reply. */
export function getEnareSurveyPending() {
  return product.get('desafiosDiarios/enare/aluno/pesquisa', (payload) => Boolean(payload));
}

export type EnareSurveyBody = { faculdade: string; ano_formatura: string; therm_agree: boolean };

export function putEnareSurvey(record: EnareSurveyBody) {
  return product.put('desafiosDiarios/enare/aluno/pesquisa', record);
}

/**
 * The day's questions in a day reply, read through the set reader; undefined when `questoes`
 * carries no set (no list, or a list of which nothing can be drawn).
 */
export function dayQuestionsOf(payload: unknown): QuestionRecord[] | undefined {
  return asQuestionSet(asRecord(payload)?.questoes);
}

export function getEnareDay() {
  return product.get('desafiosDiarios/enare/dia', dayQuestionsOf);
}

export function putEnareAnswer(body: AnswerBody) {
  return product.put('desafiosDiarios/enare/dia/resposta', body);
}

/** The ranking's rows. */
export function getEnareRanking() {
  return product.get('desafiosDiarios/enare/ranking', asList);
}

/** The student's medals and place. */
export function getEnareMedals() {
  return product.get('desafiosDiarios/enare/medalhas', asRecord);
}
