import { product } from './clients';
import { asList } from './guards';
import { asQuestionRecords, asQuestionSet } from './questionRecords';
import type { AnswerBody, QuestionPlanConfig } from '@/types/questions';

// The daily question set, its configuration, and the extra set drawn on demand.

export const getDaySet = () => product.get('questoes/dia', asQuestionSet);

/** The day card's summary lines. */
export const getDaySummary = () => product.get('questoes/dia/resumo', (p) => asList<string>(p));

export const putDayAnswer = (body: AnswerBody) => product.put('questoes/dia/resposta', body);

export const putDayConfig = (config: QuestionPlanConfig) =>
  product.put('questoes/dia/config', config);

/** The extra set, which lives on the server only; a reply of the wrong shape holds none. */
export const getExtraSet = () => product.get('questoes/extras', asQuestionRecords);

export const putExtraConfig = (config: QuestionPlanConfig) =>
  product.put('questoes/extras/config', config);

export const putExtraAnswer = (body: AnswerBody) => product.put('questoes/extra/resposta', body);
