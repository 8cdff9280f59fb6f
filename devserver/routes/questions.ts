import type { AlternativeRecord, QuestionPlanConfig } from '../../types/questions';
import { fail, ok, type Apis } from '../api';
import { readData } from '../state';

export type SampleQuestion = {
  id: number;
  area: string;
  id_instituicao: number;
  id_doenca: number;
  alternativas: AlternativeRecord[];
  [field: string]: unknown;
};
type Day = { questionIds: number[]; answers: Map<number, number> };
type StudentQuestions = { config: QuestionPlanConfig; day?: Day };

const AREA_NAMES: Record<string, string> = {
  CM: 'Clínica Médica',
  CG: 'Cirurgia Geral',
  GO: 'Ginecologia e Obstetrícia',
  PE: 'Pediatria',
  MP: 'Medicina Preventiva',
};
const ALL_ID = 1;

// A student who never sent a configuration gets a small day over every area.
const DEFAULT_CONFIG: QuestionPlanConfig = {
  meta_diaria: 5,
  qtd_extra: 0,
  areas: Object.keys(AREA_NAMES),
  ids_instituicoes: [],
  ids_doencas: [],
};

export const numbers = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];

/** What the server keeps of a configuration it received; bad fields fall back. */
function readConfig(body: Record<string, unknown>): QuestionPlanConfig {
  const goal = Number(body.meta_diaria);
  return {
    meta_diaria: Number.isInteger(goal) && goal > 0 ? goal : DEFAULT_CONFIG.meta_diaria,
    qtd_extra: Number.isInteger(body.qtd_extra) ? (body.qtd_extra as number) : 0,
    areas: Array.isArray(body.areas)
      ? body.areas.filter((a): a is string => typeof a === 'string' && a in AREA_NAMES)
      : [],
    ids_instituicoes: numbers(body.ids_instituicoes),
    ids_doencas: numbers(body.ids_doencas),
  };
}

/**
 * The questions of a set as the server sends them: the filter fields stay on the server, and
 * each carries the student's answer (null before one).
 */
export const servedQuestions = (
  bank: SampleQuestion[],
  set: { questionIds: number[]; answers: Map<number, number> },
) =>
  set.questionIds.map((id) => {
    const {
      area: _area,
      id_instituicao: _board,
      id_doenca: _disease,
      ...record
    } = bank.find((q) => q.id === id)!;
    return { ...record, id_alternativa_respondida: set.answers.get(id) ?? null };
  });

// An empty choice, or one holding "TODOS", lets everything through.
export const passes = (ids: number[], id: number) =>
  ids.length === 0 || ids.includes(ALL_ID) || ids.includes(id);

/** The daily question set: sample questions, one day per student, shaped by the configuration. */
export function questionRoutes({ selvaro }: Apis) {
  const questions = readData<SampleQuestion[]>('questions.json');
  const boards = readData<unknown[]>('questions-instituicoes.json');
  const diseases = readData<unknown[]>('questions-doencas.json');
  const byStudent = new Map<number, StudentQuestions>();

  const stateOf = (studentId: number) => {
    let state = byStudent.get(studentId);
    if (!state) {
      state = { config: DEFAULT_CONFIG };
      byStudent.set(studentId, state);
    }
    return state;
  };

  const dayOf = (studentId: number): Day => {
    const state = stateOf(studentId);
    if (!state.day) {
      const { config } = state;
      const picked = questions.filter(
        (q) =>
          config.areas.includes(q.area) &&
          passes(config.ids_instituicoes, q.id_instituicao) &&
          passes(config.ids_doencas, q.id_doenca),
      );
      state.day = {
        questionIds: picked.slice(0, config.meta_diaria).map((q) => q.id),
        answers: new Map(),
      };
    }
    return state.day;
  };

  selvaro.get('questoes/dia', ({ student }) => ok(servedQuestions(questions, dayOf(student.id))));

  selvaro.get('questoes/dia/resumo', ({ student }) => {
    const { config } = stateOf(student.id);
    const day = dayOf(student.id);
    const right = [...day.answers].filter(([questionId, alternativeId]) =>
      questions
        .find((q) => q.id === questionId)
        ?.alternativas.some((alt) => alt.id === alternativeId && alt.correta),
    ).length;
    return ok([
      `Meta diária: ${config.meta_diaria} questões`,
      `Respondidas hoje: ${day.answers.size} de ${day.questionIds.length}`,
      `Acertos: ${right}`,
      `Áreas: ${config.areas.map((a) => AREA_NAMES[a]).join(', ')}`,
    ]);
  });

  selvaro.put('questoes/dia/resposta', ({ student, body }) => {
    const day = dayOf(student.id);
    const questionId = Number(body.id);
    const question = questions.find((q) => q.id === questionId);
    const alternative = question?.alternativas.find((alt) => alt.id === body.id_alternativa);
    if (!day.questionIds.includes(questionId) || !alternative)
      return fail('Questão não encontrada nas questões do dia.');
    day.answers.set(questionId, alternative.id);
    return ok(true);
  });

  // The next day is drawn from the new configuration.
  selvaro.put('questoes/dia/config', ({ student, body }) => {
    const state = stateOf(student.id);
    state.config = readConfig(body);
    state.day = undefined;
    return ok(true);
  });

  selvaro.get('instituicoes', () => ok(boards));
  selvaro.get('doencas', () => ok(diseases));
}
