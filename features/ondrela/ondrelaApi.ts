import { asRecord } from '@/api/guards';
import { EXAM_FOCUS_COURSE } from '@/components/webpages/pageAddress';

const BASE = `ondrela/${EXAM_FOCUS_COURSE}`;

// The exam-focus course's endpoints on the product API.
export const ONDRELA_PATHS = {
  config: `${BASE}/config`,
  exams: `${BASE}/config/cursoProvas`,
  questions: `${BASE}/questoes`,
  answer: `${BASE}/questoes/resposta`,
  /** The figures of a period: "diario", "semanal" or "mensal". */
  period: (name: string) => `${BASE}/metricas/periodo/${name}`,
} as const;

/** The chosen exam's name in a configuration reply, when it names one. */
export function examNameOf(reply: unknown): string | undefined {
  const nome = asRecord(reply)?.nome;
  return typeof nome === 'string' && nome !== '' ? nome : undefined;
}
