import { isAnswered } from '@/components/questions/answerState';
import type { QuestionPlanConfig, QuestionRecord } from '@/types/questions';

export const GOAL_RANGE = { minimum: 1, maximum: 40 } as const;

/** The R+ daily goal: only the goal; no extras, areas, boards or diseases. */
export function goalBody(meta_diaria: number): QuestionPlanConfig {
  return { meta_diaria, qtd_extra: 0, areas: [], ids_instituicoes: [], ids_doencas: [] };
}

/** The body of a bank search, fields in this order. */
export type BankFilter = {
  qtd_maxima: number;
  id_prova_similar: number;
  /** Area names, in the order they were switched on. */
  areas: string[];
  ids_doencas: number[];
  ids_tags: number[];
  ids_instituicoes: number[];
  anos: unknown[];
  grupos_prova: string[];
  outra_opcao: string;
};

export type BankChoice = {
  qtd_maxima: number;
  areas: string[];
  /** Exam boards picked. */
  especificObj: number[];
  /** Diseases picked. */
  especificObj2: number[];
};

const toInteger = (id: number) => Math.trunc(Number(id));

export function buildBankFilter(choice: BankChoice): BankFilter {
  return {
    qtd_maxima: choice.qtd_maxima,
    id_prova_similar: 0,
    areas: [...choice.areas],
    ids_doencas: choice.especificObj2.map(toInteger),
    ids_tags: [],
    ids_instituicoes: choice.especificObj.map(toInteger),
    anos: [],
    grupos_prova: [''],
    outra_opcao: '',
  };
}

/** A Brazilian number with at least two integer digits and up to three decimals: "02,4". */
export function twoDigitNumber(value: number): string {
  const [whole, fraction] = (Math.round(value * 1000) / 1000).toString().split('.');
  const grouped = whole.padStart(2, '0').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return fraction ? `${grouped},${fraction}` : grouped;
}

/** The goal line of the R+ question screen: answered against the set, and the minimum. */
export function goalLine(set: QuestionRecord[]): { meta: string; minimum: string } {
  const answered = set.filter(isAnswered).length;
  return {
    meta: `${twoDigitNumber(answered)}/${twoDigitNumber(set.length)}`,
    minimum: twoDigitNumber(set.length * 0.2),
  };
}
