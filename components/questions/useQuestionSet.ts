import { useCallback, useEffect, useRef, useState } from 'react';

import {
  FRESH,
  answerReducer,
  answerView,
  type AnswerEvent,
  type AnswerModel,
  type AnswerRules,
} from './answerModel';
import { buildOptions, withAnswer, type AnswerMatch } from './answerState';
import type { ConfirmControl } from './ConfirmControls';
import {
  readPosition,
  readStoredDayQuestions,
  readStoredList,
  storePosition,
  storeSet,
  writeAnswerToDay,
  writeAnswerToList,
} from './questionSession';
import { sessionKeys, type SessionSlot } from './sessionKeys';
import { useBackgroundReturn, type BackgroundTarget } from './useBackgroundReturn';
import { useSteps } from '@/components/useLoad';
import type { QuestionOption, QuestionRecord } from '@/types/questions';

/** A confirmed answer, as the flow's sender gets it. */
export type ConfirmedAnswer = {
  option: QuestionOption;
  question: QuestionRecord;
  /** The review's "😎 Tenho certeza" (true) or "🤔 Tenho dúvida" (false). */
  certainty?: boolean;
};

/** A set's reply, or nothing when none came. */
export type SetRequest = () => Promise<QuestionRecord[] | undefined>;

/** Where a flow's set lives. */
export type SetSource =
  /** The list stored in the flow's slot, read again at each move. */
  | 'stored'
  /** The `questoes` of the day stored in the flow's slot, read again at each move. */
  | 'storedDay'
  /**
   * Asked of the server at each move; with `kept`, stored in the flow's slot and read back
   * from there, so a failed request shows the set as last stored.
   */
  | { ask: SetRequest; kept: boolean }
  /** Asked once, when the screen opens, and kept on this screen only. */
  | { askOnce: SetRequest };

/** What makes one question flow differ from another. */
export type QuestionFlow = AnswerRules & {
  /** The stored session the flow works in: the keys of its set and of its position. */
  slot?: SessionSlot;
  set: SetSource;
  /**
   * The position of the question on screen: stored at each move and restored when the screen
   * opens, stored only (every opening starts at the first question), or not kept.
   */
  position: 'restored' | 'storedOnly' | 'none';
  /** Whether the strip starts centred on a restored position rather than at its left end. */
  centreOnRestore: boolean;
  /** Where a confirmed answer is written into the set where it lives, by which field; or nowhere. */
  writeBack: AnswerMatch | 'nowhere';
  /** Sends a confirmed answer (the flow's write); called once the answer is revealed. */
  send: (answer: ConfirmedAnswer) => void;
  confirm: ConfirmControl;
  /** Where the application going to the background leads; null stays. */
  background: BackgroundTarget | null;
  /** What follows "Avançar >" on the last question. */
  onPastLast: () => void;
  /** Called when the set turns out to hold no question. */
  onEmptySet?: () => void;
  /** Scrolls the page to its top before a move. */
  scrollToTop?: () => void;
};

const keysOf = (slot: SessionSlot | undefined) => (slot ? sessionKeys(slot) : undefined);

/**
 * A question screen over a set: the question on screen with its answer, the moves through the
 * set, the write-back and the send of each confirmed answer, all by the flow's named options.
 */
export function useQuestionSet(flow: QuestionFlow) {
  const { slot, set: source, position, centreOnRestore } = flow;
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });
  // The source's parts, so that a flow may give its options afresh at each drawing.
  const kind = typeof source === 'string' ? source : 'askOnce' in source ? 'askOnce' : 'ask';
  const ask =
    typeof source === 'string' ? undefined : 'askOnce' in source ? source.askOnce : source.ask;
  const kept = typeof source === 'object' && 'kept' in source && source.kept;
  const inMemory = kind === 'askOnce';

  const [model, setModel] = useState<AnswerModel>(FRESH);
  // The model as the last event left it, so two presses in one frame see each other.
  const modelRef = useRef(model);
  const apply = useCallback((event: AnswerEvent) => {
    const next = answerReducer(modelRef.current, event, flowRef.current);
    if (next !== modelRef.current) {
      modelRef.current = next;
      setModel(next);
    }
    return next;
  }, []);

  const [set, setSet] = useState<QuestionRecord[]>([]);
  const memory = useRef<QuestionRecord[] | undefined>(undefined);
  const [selectedQuestion, setSelectedQuestion] = useState(0);
  const [read, setRead] = useState<QuestionRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(inMemory);
  const [centerItemIndex, setCenterItemIndex] = useState(0);

  // A set held on this screen is its own copy, so the question on screen is always the set's.
  const current = inMemory ? set[selectedQuestion] : read;
  const options = buildOptions(current);
  const currentRef = useRef({ current, options, selectedQuestion });
  useEffect(() => {
    currentRef.current = { current, options, selectedQuestion };
  });

  useBackgroundReturn(flow.background);

  const readSet = useCallback(async (): Promise<QuestionRecord[]> => {
    const keys = keysOf(slot);
    if (kind === 'stored') return keys ? readStoredList(keys.questions, keys.position) : [];
    if (kind === 'storedDay') return readStoredDayQuestions();
    if (inMemory) {
      if (!memory.current) memory.current = (await ask?.()) ?? [];
      return memory.current;
    }
    const reply = await ask?.();
    if (!kept || !keys) return reply ?? [];
    if (reply && slot) await storeSet(slot, reply);
    return readStoredList(keys.questions, keys.position);
  }, [slot, kind, ask, kept, inMemory]);

  useSteps(
    async ({ wait }) => {
      const held = inMemory && memory.current !== undefined;
      if (!held) setIsLoading(true);
      const keys = keysOf(slot);
      const readAll = async () => {
        const list = await readSet();
        const at =
          position === 'restored' && keys
            ? await readPosition(keys.position, list.length)
            : selectedQuestion;
        return { list, at };
      };
      let list: QuestionRecord[];
      let at: number;
      try {
        ({ list, at } = await wait(readAll()));
      } catch (error) {
        setIsLoading(false);
        throw error;
      }
      setSet(list);
      if (at !== selectedQuestion) {
        // A stored position elsewhere: that question shows fresh or in its own answered form.
        apply({ type: 'show', question: list[at], by: 'page' });
        if (centreOnRestore) setCenterItemIndex(at);
        setSelectedQuestion(at);
        return;
      }
      setRead(list[selectedQuestion]);
      setIsLoading(false);
      if (list.length === 0) flowRef.current.onEmptySet?.();
      else apply({ type: 'read', question: list[selectedQuestion] });
    },
    [selectedQuestion, slot, position, centreOnRestore, readSet, inMemory, apply],
  );

  const storeAt = useCallback(
    async (index: number) => {
      const keys = keysOf(slot);
      if (position !== 'none' && keys) await storePosition(keys.position, index);
    },
    [slot, position],
  );

  /** "Avançar >": the next question, fresh or answered; past the last one, what follows. */
  const handlePage = useCallback(
    async (index: number) => {
      flowRef.current.scrollToTop?.();
      setCenterItemIndex(index);
      if (index >= set.length) {
        flowRef.current.onPastLast();
        return;
      }
      if (index < 0) return;
      // Stored before the move, so the reading that follows finds the new position.
      await storeAt(index);
      apply({ type: 'show', question: set[index], by: 'page' });
      setSelectedQuestion(index);
    },
    [set, storeAt, apply],
  );

  /** A press on a bubble of the strip. */
  const handleScrollPage = useCallback(
    async (index: number) => {
      flowRef.current.scrollToTop?.();
      setCenterItemIndex(index);
      await storeAt(index);
      if (index < 0 || index >= set.length) return;
      apply({ type: 'show', question: set[index], by: 'jump' });
      setSelectedQuestion(index);
    },
    [set, storeAt, apply],
  );

  const writeBack = useCallback(
    async (question: QuestionRecord, fields: Record<string, unknown>, at: number) => {
      const match = flowRef.current.writeBack;
      const keys = keysOf(slot);
      if (match === 'nowhere') return;
      if (inMemory) {
        memory.current = withAnswer(memory.current ?? [], question, fields, match, at);
        setSet(memory.current);
      } else if (kind === 'storedDay') await writeAnswerToDay(question, fields, match);
      else if (keys && (kind === 'stored' || kept))
        await writeAnswerToList(keys.questions, question, fields, match);
    },
    [slot, kind, kept, inMemory],
  );

  /** "Confirmar resposta": written back, revealed, then sent; a press without a pick warns. */
  const confirm = useCallback(
    async (certainty?: boolean) => {
      const before = modelRef.current.phase;
      const after = apply({ type: 'confirm' }).phase;
      if (after.kind !== 'confirming' || before.kind === 'confirming') return;
      const { current: question, options: rows, selectedQuestion: at } = currentRef.current;
      const option = rows[after.row];
      if (question && option) {
        const fields: Record<string, unknown> = {
          id_alternativa_respondida: option.id_alternativa,
        };
        if (certainty !== undefined) fields.status_certeza = certainty;
        try {
          await writeBack(question, fields, at);
        } catch (error) {
          console.log('Erro ao salvar a resposta:', error);
        }
      }
      apply({ type: 'confirmed' });
      if (question && option) flowRef.current.send({ option, question, certainty });
    },
    [apply, writeBack],
  );

  const pick = useCallback((row: number) => void apply({ type: 'pick', row }), [apply]);
  const toggleCommentary = useCallback(() => void apply({ type: 'toggleCommentary' }), [apply]);
  /** Puts the question on screen back to fresh. */
  const resetQuestionState = useCallback(() => void apply({ type: 'reset' }), [apply]);

  const view = answerView(model);
  return {
    set,
    current,
    options,
    view,
    selectedQuestion,
    isLoading,
    centerItemIndex,
    /** What the answer widget draws of the question on screen, and what its presses do. */
    field: {
      content: {
        statement: current?.enunciado,
        image: current?.imagem,
        commentary: current?.explicacao_professor,
        commentaryImage: current?.explicacao_professor_img,
        annulled: !!current?.anulada,
        isLoading,
      },
      options,
      view,
      confirm: flow.confirm,
      onPick: pick,
      onConfirm: confirm,
      onToggleCommentary: toggleCommentary,
    },
    pick,
    confirm,
    handlePage,
    handleScrollPage,
    resetQuestionState,
  };
}
