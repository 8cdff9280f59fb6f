import { asRecord } from '@/api/guards';

// The exam-focus course's endpoints on the product API.
export const ONDRELA_PATHS = {
  config: 'ondrela/1322/config',
  exams: 'ondrela/1322/config/cursoProvas',
  questions: 'ondrela/1322/questoes',
  answer: 'ondrela/1322/questoes/resposta',
} as const;

/** The chosen exam's name in a configuration reply, when it names one. */
export function examNameOf(reply: unknown): string | undefined {
  const nome = asRecord(reply)?.nome;
  return typeof nome === 'string' && nome !== '' ? nome : undefined;
}
