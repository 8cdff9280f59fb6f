import { fail, ok, type Apis } from '../api';
import { readData } from '../state';

type Alternative = { id: number; alternativa: string; correta: boolean; pct_acerto: number };
type BankQuestion = {
  id: number;
  area: string;
  id_instituicao: number;
  id_doenca: number;
  alternativas: Alternative[];
  [field: string]: unknown;
};
type ExtraSet = { questionIds: number[]; answers: Map<number, number> };

const AREAS = ['CM', 'CG', 'GO', 'PE', 'MP'];
const ALL_ID = 1;
const MAX_EXTRA = 100;

const ids = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];

// An empty choice, or one holding "TODOS", lets everything through.
const passes = (chosen: number[], id: number) =>
  chosen.length === 0 || chosen.includes(ALL_ID) || chosen.includes(id);

/**
 * The extra question set: drawn from the question bank (the daily set's questions) by the
 * student's configuration, one set per student until the next configuration.
 */
export function questionBankRoutes({ selvaro }: Apis) {
  const bank = readData<BankQuestion[]>('questions.json');
  const sets = new Map<number, ExtraSet>();

  selvaro.put('questoes/extras/config', ({ student, body }) => {
    const count = body.qtd_extra;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_EXTRA)
      return fail('Escolha de 1 a 100 questões extras.');
    const areas = Array.isArray(body.areas)
      ? body.areas.filter((a): a is string => typeof a === 'string' && AREAS.includes(a))
      : [];
    if (areas.length === 0) return fail('Escolha pelo menos uma área.');
    const boards = ids(body.ids_instituicoes);
    const diseases = ids(body.ids_doencas);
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
    return ok(
      set.questionIds.map((id) => {
        const {
          area: _area,
          id_instituicao: _board,
          id_doenca: _disease,
          ...record
        } = bank.find((q) => q.id === id)!;
        return { ...record, id_alternativa_respondida: set.answers.get(id) ?? null };
      }),
    );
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
