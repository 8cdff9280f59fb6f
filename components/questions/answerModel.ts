import { hasAlternatives, isAnswered } from './answerState';
import type { QuestionRecord } from '@/types/questions';

// The answer to the question on screen, the same model for every question flow: what a press,
// a confirmation and a move do, with the flow's rules as named values.

/** Where the question on screen stands. */
export type AnswerPhase =
  /** Nothing picked yet. */
  | { kind: 'fresh' }
  /** A row picked, not confirmed. */
  | { kind: 'picked'; row: number }
  /** Confirmed and being written back: a second press on a row or on the confirm control does nothing. */
  | { kind: 'confirming'; row: number }
  /**
   * Revealed: confirmed now, or replayed from the set. The row is the one chosen, none when a
   * replayed answer names none of the question's alternatives.
   */
  | { kind: 'answered'; row: number | null; by: 'confirm' | 'replay' }
  /** A question without alternatives: nothing to pick or send; the student moves on. */
  | { kind: 'nothingToAnswer' };

export type AnswerModel = {
  phase: AnswerPhase;
  /** "Escolha uma alternativa para continuar", after a confirm without a pick. */
  warning: boolean;
  /** The teacher's commentary is open. */
  commentary: boolean;
};

/** The rules a flow gives its answers. */
export type AnswerRules = {
  /**
   * When an answered question comes back answered: whenever it comes on screen ("always": the
   * opening, "Avançar >", the strip and every reading of the set), only when the strip opens it,
   * or never (it opens to be answered again).
   */
  replay: 'always' | 'strip' | 'never';
  /** Whether a confirmation opens the commentary, and whether a replay does. */
  commentary: { onConfirm: boolean; onReplay: boolean };
};

/** The answer rules of each kind of question flow; a new kind of flow gets a row here. */
export const ANSWER_RULES = {
  /** The daily set and the R+ sets: answered questions come back answered wherever reached. */
  daily: { replay: 'always', commentary: { onConfirm: true, onReplay: false } },
  /** The extra set: an answered question, by "Avançar >" or by its bubble, opens to be answered again. */
  extra: { replay: 'never', commentary: { onConfirm: true, onReplay: false } },
  /** The review: "Avançar >" opens every question to be answered; the strip shows the stored answer. */
  review: { replay: 'strip', commentary: { onConfirm: true, onReplay: false } },
  /** The daily live: as the review, with the commentary closed until its pill is pressed. */
  live: { replay: 'strip', commentary: { onConfirm: false, onReplay: false } },
  /**
   * The ENARE and exam-focus days: an answered question opens with its commentary, never over
   * rows still to answer.
   */
  revealed: { replay: 'always', commentary: { onConfirm: true, onReplay: true } },
} as const satisfies Record<string, AnswerRules>;

export type AnswerEvent =
  /** A move puts a question on screen: by "Avançar >" (or the opening), or by the strip. */
  | { type: 'show'; question: QuestionRecord | undefined; by: 'page' | 'jump' }
  /** The set was read again, with the question on screen as it now stands there. */
  | { type: 'read'; question: QuestionRecord | undefined }
  | { type: 'pick'; row: number }
  | { type: 'confirm' }
  /** The confirmed answer has been written back. */
  | { type: 'confirmed' }
  | { type: 'toggleCommentary' }
  /** The question on screen put back to be answered afresh. */
  | { type: 'reset' };

export const FRESH: AnswerModel = { phase: { kind: 'fresh' }, warning: false, commentary: false };

/** The row of the alternative a record was answered with, or none. */
function answeredRow(question: QuestionRecord): number | null {
  const chosen = Number(question.id_alternativa_respondida);
  const alternatives = Array.isArray(question.alternativas) ? question.alternativas : [];
  const row = alternatives.findIndex((alternative) => alternative?.id === chosen);
  return row === -1 ? null : row;
}

function replayed(model: AnswerModel, question: QuestionRecord, rules: AnswerRules): AnswerModel {
  return {
    phase: { kind: 'answered', row: answeredRow(question), by: 'replay' },
    warning: false,
    commentary: rules.commentary.onReplay || model.commentary,
  };
}

/** A question put on screen afresh: to answer, or with nothing to answer. */
function arrived(question: QuestionRecord | undefined): AnswerModel {
  return !isAnswered(question) && !hasAlternatives(question)
    ? { ...FRESH, phase: { kind: 'nothingToAnswer' } }
    : FRESH;
}

export function answerReducer(
  model: AnswerModel,
  event: AnswerEvent,
  rules: AnswerRules,
): AnswerModel {
  const { phase } = model;
  switch (event.type) {
    case 'show': {
      const { question, by } = event;
      const replays = by === 'page' ? rules.replay === 'always' : rules.replay !== 'never';
      if (question && replays && isAnswered(question))
        // "Avançar >" opens with the commentary closed; the strip keeps it as it was.
        return replayed(by === 'page' ? FRESH : model, question, rules);
      return arrived(question);
    }
    case 'read': {
      const { question } = event;
      if (phase.kind === 'confirming') return model;
      // The same question twice in a set: an answer written back since the last reading
      // shows the question answered, never open under its marks.
      if (question && rules.replay === 'always' && isAnswered(question))
        return replayed(model, question, rules);
      if (!isAnswered(question) && !hasAlternatives(question)) return arrived(question);
      return model;
    }
    case 'pick':
      if (phase.kind !== 'fresh' && phase.kind !== 'picked') return model;
      if (phase.kind === 'picked' && phase.row === event.row && !model.warning) return model;
      return { ...model, phase: { kind: 'picked', row: event.row }, warning: false };
    case 'confirm':
      if (phase.kind === 'fresh') return model.warning ? model : { ...model, warning: true };
      if (phase.kind === 'picked')
        return { ...model, phase: { kind: 'confirming', row: phase.row } };
      return model;
    case 'confirmed':
      if (phase.kind !== 'confirming') return model;
      return {
        ...model,
        phase: { kind: 'answered', row: phase.row, by: 'confirm' },
        commentary: rules.commentary.onConfirm || model.commentary,
      };
    case 'toggleCommentary':
      return { ...model, commentary: !model.commentary };
    case 'reset':
      return FRESH;
  }
}

/** What the widgets draw of the model. */
export type AnswerView = {
  /** The row drawn as picked. */
  picked: number | null;
  /** The right answer, the marks and the shares are shown. */
  revealed: boolean;
  /** The rows and the confirm control are shown and take presses. */
  answering: boolean;
  /** "Avançar >" is shown, and the strip opens the questions still to answer. */
  movingOn: boolean;
  warning: boolean;
  commentary: boolean;
};

export function answerView({ phase, warning, commentary }: AnswerModel): AnswerView {
  const answering =
    phase.kind === 'fresh' || phase.kind === 'picked' || phase.kind === 'confirming';
  return {
    picked:
      phase.kind === 'picked' || phase.kind === 'confirming' || phase.kind === 'answered'
        ? phase.row
        : null,
    revealed: phase.kind === 'answered',
    answering,
    movingOn: !answering,
    warning,
    commentary,
  };
}
