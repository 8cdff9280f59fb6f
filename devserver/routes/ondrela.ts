import type { FastifyInstance } from 'fastify';

import { fail, ok, type Apis } from '../api';
import { readData } from '../state';
import type { SampleQuestion } from './questions';

type Exam = { id_curso_provas: number; nome: string };
type OndrelaConfig = {
  id_curso_provas: number | null;
  nome: string | null;
  ano_formatura: number | null;
};
type StudentOndrela = { config: OndrelaConfig; answers: Map<number, number> };

/** The graduation-year codes a configuration may carry. */
const YEAR_CODES = [0, 2024, 2025, 2026];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The exam-focus course 1322: the exam list, the student's configuration and the day's questions. */
export function ondrelaRoutes({ selvaro }: Apis, app: FastifyInstance) {
  const { exams, questions } = readData<{ exams: Exam[]; questions: SampleQuestion[] }>(
    'ondrela.json',
  );
  const byStudent = new Map<number, StudentOndrela>();
  const stateOf = (studentId: number) => {
    let state = byStudent.get(studentId);
    if (!state) {
      state = {
        config: { id_curso_provas: null, nome: null, ano_formatura: null },
        answers: new Map(),
      };
      byStudent.set(studentId, state);
    }
    return state;
  };

  selvaro.get('ondrela/1322/config', ({ student }) => {
    const { id_curso_provas, nome } = stateOf(student.id).config;
    return ok({ id_curso_provas, nome });
  });

  selvaro.get('ondrela/1322/config/cursoprovas', () => ok(exams));

  selvaro.put('ondrela/1322/config', ({ student, body }) => {
    const exam = exams.find((e) => e.id_curso_provas === body.id_curso_provas);
    if (!exam) return fail('Selecione uma prova da lista.');
    if (!YEAR_CODES.includes(body.ano_formatura as number))
      return fail('Selecione o ano de formatura.');
    stateOf(student.id).config = {
      id_curso_provas: exam.id_curso_provas,
      nome: exam.nome,
      ano_formatura: body.ano_formatura as number,
    };
    return ok(true);
  });

  selvaro.get('ondrela/1322/questoes', ({ student }) => {
    const { answers } = stateOf(student.id);
    return ok(
      questions.map((question) => ({
        ...question,
        id_alternativa_respondida: answers.get(question.id) ?? null,
      })),
    );
  });

  selvaro.put('ondrela/1322/questoes/resposta', ({ student, body }) => {
    const question = questions.find((q) => q.id === body.id);
    const alternative = question?.alternativas.find((alt) => alt.id === body.id_alternativa);
    if (!question || !alternative) return fail('Questão não encontrada nas questões do dia.');
    stateOf(student.id).answers.set(question.id, alternative.id);
    return ok(true);
  });

  // Stands in for the final-stretch course's sales page on the maker's site.
  app.get('/site/corvane', async (request, reply) => {
    const query = Object.entries(request.query as Record<string, string>)
      .map(([key, value]) => `<li>${escapeHtml(key)}: ${escapeHtml(String(value))}</li>`)
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Corvane</title></head>` +
          `<body><h1>Corvane</h1><p>Página de vendas de exemplo do servidor de desenvolvimento.</p><ul>${query}</ul></body></html>`,
      );
  });
}
