import { asList, asRecord, asText } from '@/api/guards';
import { isAnswered } from '@/components/questions/answerState';
import { capitalizeWords } from '@/components/frame/frameRules';
import { goalCount } from '@/components/questions/dayRules';
import type { RouteName } from '@/platform/routes';
import type { QuestionRecord } from '@/types/questions';

import { readMedals, type EnareMedal } from './medalRecords';

// What the ENARE challenge's screens make of the server's replies: anything of the wrong
// shape shows nothing.

/** A value the server sent, as text to draw; nothing, or what is not text, as the empty text. */
export function textOrEmpty(value: unknown): string {
  return asText(value) ?? '';
}

// --- The day's set ---

export type DayCardView = {
  /** "answered/total", 0/0 while no set is held. */
  goal: string;
  /** The button's label. */
  label: string;
  /** Where the button leads: the day's page once a set is held, the hub itself before. */
  target: RouteName;
};

/** Where the day card leads: the day's page once a set is held, the hub itself before. */
export function dayCardTarget(questionObj: QuestionRecord[] | undefined): RouteName {
  return questionObj !== undefined ? 'desafiosEnareQuestionsScreen' : 'desafioEnareQuestoes';
}

/** The day card, from the set the hub holds (undefined: none yet, or the request failed). */
export function dayCard(
  questionObj: QuestionRecord[] | undefined,
  textButton: string,
): DayCardView {
  const held = questionObj !== undefined;
  const list = questionObj ?? [];
  const done = held && list.filter(isAnswered).length === list.length;
  return {
    goal: goalCount(questionObj),
    label: done ? 'Ver respostas' : textButton,
    target: dayCardTarget(questionObj),
  };
}

// --- The exam-board badge ---

export const FGV = 'FGV';

export type BoardBadge = { text: string; fgv: boolean; tooltip: string };

/** The badge over a question and its tooltip, by the board the question comes from. */
export function boardBadge(instituicao: unknown): BoardBadge {
  if (instituicao === FGV)
    return {
      text: 'Banca FGV',
      fgv: true,
      tooltip: 'Questões elaborada pela banca FGV para concursos de medicina.',
    };
  const name = textOrEmpty(instituicao);
  const sentence =
    'Questão selecionada pelo professor por apresentar similaridades com as questões elaboradas pela banca FGV.';
  return {
    // No-break spaces: the badge never wraps.
    text: 'Questão\u00a0com\u00a0alma\u00a0FGV',
    fgv: false,
    tooltip: name === '' ? sentence : `(${name}) ${sentence}`,
  };
}

// --- Ranking and medals ---

export const MEDALS_TEXT =
  'A cada semana conquiste medalhas temáticas conforme os desafios cumpridos. Ao final da semana, os que tiverem o maior número de medalhas, concorrerão a kits de Flashcards Brevano com foco no Enare.*';

export type RankingBar = {
  place: string;
  name: string;
  done: string;
  share: string;
  /** The signed-in student's own row. */
  own: boolean;
};

/** "MARIA DA SILVA" is shown as "Maria Da Silva"; anything but a text as no name. */
export function rankingName(nome: unknown): string {
  return typeof nome === 'string' ? capitalizeWords(nome.toLowerCase()) : '';
}

/** The ranking's bars in the order received; a reply that is not a list has none. */
export function rankingBars(reply: unknown): RankingBar[] {
  return (asList(reply) ?? [])
    .map((row) => asRecord(row))
    .filter((row) => row !== undefined)
    .map((row) => ({
      place: `${textOrEmpty(row.posicao)}º`,
      name: rankingName(row.nome_aluno),
      done: textOrEmpty(row.qtd_desafios),
      share: `${textOrEmpty(row.pct_acertos)}%`,
      own: row.meu === true,
    }));
}

export type MedalFigures = {
  /** held/total, or "/" alone before a medals reply. */
  counter: string;
  /** The student's place followed by "º", or "º" alone. */
  position: string;
  /** The medals as the gallery draws them, handed on to it; undefined when none came. */
  medalhas: EnareMedal[] | undefined;
};

/** The counter counts the medals the gallery will draw: what is no record is not a medal. */
export function medalFigures(reply: unknown): MedalFigures {
  const record = asRecord(reply);
  const medalhas = readMedals(record?.medalhas);
  const held = (medalhas ?? []).filter((medal) => medal.possuo).length;
  return {
    counter: medalhas ? `${held}/${medalhas.length}` : '/',
    position: `${textOrEmpty(record?.posicao)}º`,
    medalhas,
  };
}
