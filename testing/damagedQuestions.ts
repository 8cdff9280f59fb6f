// Question records as a damaged course server could send them, with what reading them keeps
// and what a question screen draws of them. One table for the set reader and for the opening
// of every question screen.
import type { QuestionRecord } from '@/types/questions';

const right = { id: 11, alternativa: 'Alternativa certa', correta: true, pct_acerto: 70 };
const wrong = { id: 12, alternativa: 'Alternativa errada', correta: false, pct_acerto: 30 };

/** A sound question; the cases below damage one part of it. */
export const soundQuestion = (id = 1, extra: Record<string, unknown> = {}): QuestionRecord => ({
  id,
  id_questao: 9000 + id,
  enunciado: `Enunciado ${id}`,
  imagem: null,
  anulada: false,
  alternativas: [
    { ...right, id: id * 10 + 1 },
    { ...wrong, id: id * 10 + 2 },
  ],
  explicacao_professor: `Comentário ${id}`,
  explicacao_professor_img: null,
  prova: { instituicao: 'SUS-SP', grupo: 'Acesso direto', ano: 2024 },
  id_alternativa_respondida: null,
  ...extra,
});

export type DamagedCase = {
  name: string;
  /** The record as the server sent it. */
  sent: Record<string, unknown>;
  /** The record as the set reader keeps it. */
  read: QuestionRecord;
  /** Texts its question screen draws, and texts it must never draw. */
  shows: string[];
  hides: string[];
  /** The reader keeps the record as it came: nothing in it needs mending. */
  asSent?: true;
  /** No alternative to pick: the question screen offers "Avançar >" at once. */
  nothingToAnswer?: true;
};

const base = soundQuestion(1);
const alternatives = base.alternativas!;
const object = '[object Object]';

export const DAMAGED_CASES: DamagedCase[] = [
  {
    name: 'alternatives holding null, a number and a text among records',
    sent: { ...base, alternativas: [null, alternatives[0], 7, 'C) nada', alternatives[1]] },
    read: base,
    shows: ['Enunciado 1', 'Alternativa certa', 'Alternativa errada'],
    hides: [],
  },
  {
    name: 'alternatives that are a text, on an answered question',
    sent: { ...base, alternativas: 'A) sim B) não', id_alternativa_respondida: 11 },
    read: { ...base, alternativas: [], id_alternativa_respondida: 11 },
    shows: ['Enunciado 1'],
    hides: ['A) sim B) não'],
  },
  {
    name: 'alternatives that are a record, on an answered question',
    sent: { ...base, alternativas: alternatives[0], id_alternativa_respondida: 11 },
    read: { ...base, alternativas: [], id_alternativa_respondida: 11 },
    shows: ['Enunciado 1'],
    hides: ['Alternativa certa'],
  },
  {
    name: 'alternatives that are null',
    sent: { ...base, alternativas: null },
    read: { ...base, alternativas: [] },
    shows: ['Enunciado 1'],
    hides: [],
    nothingToAnswer: true,
  },
  {
    name: 'alternatives that are a text',
    sent: { ...base, alternativas: 'A) sim B) não' },
    read: { ...base, alternativas: [] },
    shows: ['Enunciado 1'],
    hides: ['A) sim B) não'],
    nothingToAnswer: true,
  },
  {
    name: 'an empty list of alternatives',
    sent: { ...base, alternativas: [] },
    read: { ...base, alternativas: [] },
    shows: ['Enunciado 1'],
    hides: [],
    asSent: true,
    nothingToAnswer: true,
  },
  {
    name: 'alternatives left out',
    sent: { ...base, alternativas: undefined },
    read: { ...base, alternativas: undefined },
    shows: ['Enunciado 1'],
    hides: [],
    asSent: true,
    nothingToAnswer: true,
  },
  {
    name: 'a statement that is a record',
    sent: { ...base, enunciado: { texto: 'Enunciado escondido' } },
    read: { ...base, enunciado: '' },
    shows: ['Alternativa certa', 'Alternativa errada'],
    hides: ['Enunciado escondido', object],
  },
  {
    name: 'a statement that is a list',
    sent: { ...base, enunciado: ['Enunciado', 'em partes'] },
    read: { ...base, enunciado: '' },
    shows: ['Alternativa certa'],
    hides: ['Enunciado,em partes'],
  },
  {
    name: 'a statement that is a number',
    sent: { ...base, enunciado: 42 },
    read: { ...base, enunciado: '42' },
    shows: ['42', 'Alternativa certa'],
    hides: [],
  },
  {
    name: 'alternative texts that are a record and a number',
    sent: {
      ...base,
      alternativas: [
        { ...alternatives[0], alternativa: { html: '<b>certa</b>' } },
        { ...alternatives[1], alternativa: 3 },
      ],
    },
    read: {
      ...base,
      alternativas: [
        { ...alternatives[0], alternativa: '' },
        { ...alternatives[1], alternativa: '3' },
      ],
    },
    shows: ['Enunciado 1', '3'],
    hides: [object],
  },
  {
    name: 'a commentary and images that are records and lists',
    sent: {
      ...base,
      explicacao_professor: { html: 'Comentário escondido' },
      imagem: { url: '/img.png' },
      explicacao_professor_img: ['/a.png'],
    },
    read: { ...base, explicacao_professor: '', imagem: '', explicacao_professor_img: '' },
    shows: ['Enunciado 1', 'Alternativa certa'],
    hides: ['Comentário escondido', object],
  },
  {
    name: 'exam fields that are null, a record and a list',
    sent: { ...base, prova: { instituicao: null, grupo: { nome: 'R1' }, ano: ['2024'] } },
    read: { ...base, prova: { instituicao: null, grupo: '', ano: '' } },
    shows: ['Enunciado 1', 'Alternativa certa'],
    hides: [object],
  },
];

/** Entries of a set that are no record at all: the reader drops them. */
export const NOT_RECORDS: unknown[] = [null, 'questão em texto', 7, ['lista'], true];
