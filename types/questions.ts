/** One alternative of a question. */
export type AlternativeRecord = {
  id: number;
  alternativa: string;
  correta: boolean;
  /** Share of students who chose it, in percent, as the server sends it. */
  pct_acerto: number;
};

/** A question as every question endpoint serves it. */
export type QuestionRecord = {
  /** Id within the served set: sent with the answer, matched in the stored set. */
  id: number;
  /** Id in the question bank: sent with a problem report. */
  id_questao?: number;
  enunciado?: string;
  imagem?: string | null;
  anulada?: boolean;
  alternativas?: AlternativeRecord[];
  explicacao_professor?: string | null;
  explicacao_professor_img?: string | null;
  videos?: unknown[];
  prova?: { instituicao?: string | null; grupo?: string | null; ano?: string | number | null };
  /** The chosen alternative's id; absent, null or 0 means not answered. */
  id_alternativa_respondida?: number | string | null;
  [field: string]: unknown;
};

/** The row a question screen builds per alternative for its answer widget. */
export type QuestionOption = {
  title: string;
  isCorrect: boolean;
  id_alternativa: number;
  /** The record's `id` (not its bank id). */
  id_questao: number;
  pct_acertos: number;
  [field: string]: unknown;
};

/** Body of an answer PUT, fields in this order. */
export type AnswerBody = { id: number; id_alternativa: number; correta: boolean };

/** Body that sets up question delivery, fields in this order. */
export type QuestionPlanConfig = {
  meta_diaria: number;
  qtd_extra: number;
  areas: string[];
  ids_instituicoes: number[];
  ids_doencas: number[];
};

/** A row of the exam-board and disease pick lists. */
export type PickItem = { id: number; nome: string };

/** The reply of "questoes/dia/resumo": one line each. */
export type DaySummary = string[];
