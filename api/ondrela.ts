import { product } from './client';
import { asList, asRecord } from './guards';
import { readMetricsPeriod, type Period } from './metrics';
import { asQuestionSet } from './questionRecords';
import type { AnswerBody } from '@/types/questions';

// The exam-focus programme of course 1322: the student's target exam, the day's questions and
// the programme's figures.

/** The exam-focus course, whose web pages open with the same id. */
export const EXAM_FOCUS_COURSE = 1322;
const BASE = `ondrela/${EXAM_FOCUS_COURSE}`;

/** A row of the exam list. */
export type ExamRow = { id_curso_provas: number; nome: string };

/** The exam list as received, keeping only the rows it can show. */
export function examRows(payload: unknown): ExamRow[] | undefined {
  const list = asList(payload);
  if (!list) return undefined;
  return list.filter((row): row is ExamRow => {
    const record = asRecord(row);
    return (
      !!record && typeof record.nome === 'string' && typeof record.id_curso_provas === 'number'
    );
  });
}

/** The chosen exam's name in a configuration reply, when it names one. */
export function examNameOf(payload: unknown): string | undefined {
  const nome = asRecord(payload)?.nome;
  return typeof nome === 'string' && nome !== '' ? nome : undefined;
}

/** The student's configuration: what the dashboard shows of it is the exam's name. */
export function getExamName() {
  return product.get(`${BASE}/config`, examNameOf);
}

export type OndrelaConfig = {
  id_curso_provas: number;
  nome: string;
  ano_formatura: number;
};

export function putOndrelaConfig(config: OndrelaConfig) {
  return product.put(`${BASE}/config`, config);
}

export function getExams() {
  return product.get(`${BASE}/config/cursoProvas`, examRows);
}

/** The day's questions. */
export function getOndrelaDay() {
  return product.get(`${BASE}/questoes`, asQuestionSet);
}

export function putOndrelaAnswer(body: AnswerBody) {
  return product.put(`${BASE}/questoes/resposta`, body);
}

/** The programme's figures of a period. */
export function getOndrelaPeriod(period: Period) {
  return product.get(`${BASE}/metricas/periodo/${period}`, readMetricsPeriod);
}
