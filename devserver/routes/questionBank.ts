import { fail, ok, type Apis } from '../api';
import { readData } from '../state';
import { numbers, passes, servedQuestions, type SampleQuestion } from './questions';

type ExtraSet = { questionIds: number[]; answers: Map<number, number> };

const AREAS = ['CM', 'CG', 'GO', 'PE', 'MP'];
const MAX_EXTRA = 100;

/**
 * The extra question set: drawn from the question bank (the daily set's questions) by the
 * student's configuration, one set per student until the next configuration.
 */
export function questionBankRoutes({ selvaro }: Apis) {
  const bank = readData<SampleQuestion[]>('questions.json');
  const sets = new Map<number, ExtraSet>();

  selvaro.put('questoes/extras/config', ({ student, body }) => {
    const count = body.qtd_extra;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_EXTRA)
      return fail('Escolha de 1 a 100 questões extras.');
    const areas = Array.isArray(body.areas)
      ? body.areas.filter((a): a is string => typeof a === 'string' && AREAS.includes(a))
      : [];
    if (areas.length === 0) return fail('Escolha pelo menos uma área.');
    const boards = numbers(body.ids_instituicoes);
    const diseases = numbers(body.ids_doencas);
    const picked = bank.filter(
      (q) =>
        areas.includes(q.area) && passes(boards, q.id_instituicao) && passes(diseases, q.id_doenca),
    );
    sets.set(student.id, {
      questionIds: picked.slice(0, count as number).map((q) => q.id),
      answers: new Map(),
    });
    return ok(true);
  });

  // Without a configuration there is no extra set yet.
  selvaro.get('questoes/extras', ({ student }) => {
    const set = sets.get(student.id);
    if (!set) return ok([]);
    return ok(servedQuestions(bank, set));
  });

  selvaro.put('questoes/extra/resposta', ({ student, body }) => {
    const set = sets.get(student.id);
    const questionId = Number(body.id);
    const question = bank.find((q) => q.id === questionId);
    const alternative = question?.alternativas.find((alt) => alt.id === body.id_alternativa);
    if (!set || !set.questionIds.includes(questionId) || !alternative)
      return fail('Questão não encontrada nas questões extras.');
    set.answers.set(questionId, alternative.id);
    return ok(true);
  });
}
