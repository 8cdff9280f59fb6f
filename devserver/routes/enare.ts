import { fail, ok, type Apis } from '../api';

/** A student's answers to the ENARE entry survey. */
export type EnareSurvey = { faculdade: string; ano_formatura: string; therm_agree: true };

const YEARS = ['Já me formei', 'Me formo em 2024', 'Me formo em 2025', 'Me formo em outros anos.'];

/** The ENARE challenge, under "desafiosDiarios/enare/". */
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
}
