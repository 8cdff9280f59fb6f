import type { AlternativeRecord } from '../../types/questions';
import { fail, ok, withOrigin, type Apis } from '../api';
import { readData, type Student } from '../state';

type DayQuestion = { id: number; id_questao: number; alternativas: AlternativeRecord[] } & Record<
  string,
  unknown
>;
type RankingRow = { nome_aluno: string; qtd_desafios: number; pct_acertos: number };
type Medal = Record<string, unknown>;
type EnareData = {
  day: DayQuestion[];
  ranking: RankingRow[];
  ownRow: { posicao: number; qtd_desafios: number; pct_acertos: number };
  medals: Medal[];
};

/** The ranking as the student sees it: the sample rows with the student's own row among them. */
function rankingOf(data: EnareData, student: Student) {
  const own = {
    nome_aluno: student.nome.toUpperCase(),
    qtd_desafios: data.ownRow.qtd_desafios,
    pct_acertos: data.ownRow.pct_acertos,
    meu: true,
  };
  const others = data.ranking.map((row) => ({ ...row, meu: false }));
  const rows = [
    ...others.slice(0, data.ownRow.posicao - 1),
    own,
    ...others.slice(data.ownRow.posicao - 1),
  ];
  return rows.map((row, index) => ({ posicao: index + 1, ...row }));
}

/** A student's answers to the ENARE entry survey. */
export type EnareSurvey = { faculdade: string; ano_formatura: string; therm_agree: true };

const YEARS = ['Já me formei', 'Me formo em 2024', 'Me formo em 2025', 'Me formo em outros anos.'];

/**
 * The ENARE challenge, under "desafiosDiarios/enare/": the entry survey, the day's set and
 * its answers, the ranking and the medals.
 */
export function enareRoutes({ selvaro }: Apis) {
  const surveys = new Map<number, EnareSurvey>();

  // Truthy while the student still has to answer the entry survey; once answered, an ok
  // reply with nothing in it, so the home does not open the survey again.
  selvaro.get('desafiosdiarios/enare/aluno/pesquisa', ({ student }) =>
    surveys.has(student.id) ? { ok: true } : ok(true),
  );

  selvaro.put('desafiosdiarios/enare/aluno/pesquisa', ({ student, body }) => {
    const { faculdade, ano_formatura, therm_agree } = body;
    if (typeof faculdade !== 'string' || faculdade.trim().length < 5)
      return fail('Informe a sua instituição.');
    if (typeof ano_formatura !== 'string' || !YEARS.includes(ano_formatura))
      return fail('Informe o ano de formatura.');
    if (therm_agree !== true) return fail('É preciso aceitar o regulamento do desafio.');
    surveys.set(student.id, { faculdade, ano_formatura, therm_agree });
    return ok(true);
  });

  const data = readData<EnareData>('enare.json');
  // What each student answered today, by question id.
  const answers = new Map<number, Map<number, number>>();
  const answersOf = (student: Student) => {
    let given = answers.get(student.id);
    if (!given) answers.set(student.id, (given = new Map()));
    return given;
  };

  selvaro.get('desafiosdiarios/enare/dia', ({ student }) => {
    const given = answersOf(student);
    return ok({
      questoes: data.day.map((question) => ({
        ...question,
        id_alternativa_respondida: given.get(question.id) ?? null,
      })),
    });
  });

  selvaro.put('desafiosdiarios/enare/dia/resposta', ({ student, body }) => {
    const question = data.day.find((q) => q.id === body.id);
    const alternative = question?.alternativas.find((alt) => alt.id === body.id_alternativa);
    if (!question || !alternative) return fail('Questão não encontrada no desafio de hoje.');
    answersOf(student).set(question.id, alternative.id);
    return ok(true);
  });

  selvaro.get('desafiosdiarios/enare/ranking', ({ student }) => ok(rankingOf(data, student)));

  selvaro.get('desafiosdiarios/enare/medalhas', ({ request }) =>
    ok({
      medalhas: data.medals.map((medal) => withOrigin(medal, request)),
      posicao: data.ownRow.posicao,
    }),
  );
}
