import { useCallback, useEffect, useRef, useState } from 'react';

import { buildOptions, hasAlternatives, isAnswered } from './answerState';
import { readPosition, readStoredList, storePosition } from './questionSession';
import { useAnswerState } from './useAnswerState';
import { useSteps } from '@/components/useLoad';
import type { QuestionRecord } from '@/types/questions';

export type QuestionSetOptions = {
  /** Key of the stored set and of the stored position. */
  setKey: string;
  positionKey: string;
  /** Where "Avançar >" past the last question leads. */
  onPastLast: () => void;
  /** Scrolls the page to its top before a move. */
  scrollToTop?: () => void;
  /**
   * Reads the set (a stable function); by default the key holds the list itself, read
   * through the set reader, which also moves the stored position when it drops entries.
   */
  readSet?: (setKey: string, positionKey: string) => Promise<QuestionRecord[]>;
  /**
   * Whether a question reached by opening the screen or by "Avançar >" shows in its
   * answered form when it was answered; without it only the strip brings answers back.
   */
  replayAnswered?: boolean;
  /** Whether the screen opens at the stored position; without it, every opening starts at 0. */
  restorePosition?: boolean;
  /** Whether the strip starts centred on a restored position rather than at its left end. */
  centerOnRestore?: boolean;
  /** Called when the stored set turns out to hold no question. */
  onEmptySet?: () => void;
};

/**
 * A question screen over a stored set: the question at the stored position, questions
 * answered earlier in their answered form, each move stored, the answer state for the widget.
 */
export function useQuestionSet({
  setKey,
  positionKey,
  onPastLast,
  scrollToTop,
  readSet = readStoredList,
  replayAnswered = true,
  restorePosition = true,
  centerOnRestore = true,
  onEmptySet,
}: QuestionSetOptions) {
  const { binding, resetQuestionState, showAnswered, showNothingToAnswer } = useAnswerState();
  const [set, setSet] = useState<QuestionRecord[]>([]);
  const [selectedQuestion, setSelectedQuestion] = useState(0);
  const [current, setCurrent] = useState<QuestionRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [centerItemIndex, setCenterItemIndex] = useState(0);
  const onEmptySetRef = useRef(onEmptySet);
  useEffect(() => {
    onEmptySetRef.current = onEmptySet;
  });

  useSteps(
    async ({ wait }) => {
      setIsLoading(true);
      const read = async () => {
        const list = await readSet(setKey, positionKey);
        const position = restorePosition
          ? await readPosition(positionKey, list.length)
          : selectedQuestion;
        return { list, position };
      };
      let list: QuestionRecord[];
      let position: number;
      try {
        ({ list, position } = await wait(read()));
      } catch (error) {
        setIsLoading(false);
        throw error;
      }
      setSet(list);
      if (position !== selectedQuestion) {
        // A stored position elsewhere: that question shows fresh or in its own answered form.
        if (replayAnswered) {
          resetQuestionState();
          if (isAnswered(list[position])) showAnswered(list[position]);
        }
        if (centerOnRestore) setCenterItemIndex(position);
        setSelectedQuestion(position);
        return;
      }
      const shown = list[selectedQuestion];
      setCurrent(shown);
      setIsLoading(false);
      if (list.length === 0) onEmptySetRef.current?.();
      // The set as it is now: an answer written back since the last reading (the same
      // question twice in a set) shows the question answered, never fresh under its marks.
      else if (replayAnswered && isAnswered(shown)) showAnswered(shown);
      else if (!isAnswered(shown) && !hasAlternatives(shown)) showNothingToAnswer();
    },
    [
      selectedQuestion,
      setKey,
      positionKey,
      readSet,
      replayAnswered,
      restorePosition,
      centerOnRestore,
      resetQuestionState,
      showAnswered,
      showNothingToAnswer,
    ],
  );

  /**
   * Puts an answered question of the set as last read on screen in its answered form; a
   * question not answered yet (the strip lets the student on past one without alternatives)
   * opens fresh.
   */
  const handlePastQuestions = useCallback(
    (index: number) => {
      if (index < 0 || index >= set.length) return;
      if (isAnswered(set[index])) showAnswered(set[index]);
      else resetQuestionState();
      setSelectedQuestion(index);
    },
    [set, showAnswered, resetQuestionState],
  );

  /** "Avançar >": the next question, fresh or answered; past the last one, the way out. */
  const handlePage = useCallback(
    async (index: number) => {
      scrollToTop?.();
      setCenterItemIndex(index);
      if (index >= set.length) {
        onPastLast();
        return;
      }
      resetQuestionState();
      // Stored before the move, so the reading that follows finds the new position.
      await storePosition(positionKey, index);
      setSelectedQuestion(index);
      if (replayAnswered && isAnswered(set[index])) showAnswered(set[index]);
    },
    [set, positionKey, onPastLast, scrollToTop, replayAnswered, resetQuestionState, showAnswered],
  );

  /** A press on an answered bubble of the strip. */
  const handleScrollPage = useCallback(
    async (index: number) => {
      scrollToTop?.();
      setCenterItemIndex(index);
      await storePosition(positionKey, index);
      handlePastQuestions(index);
    },
    [positionKey, scrollToTop, handlePastQuestions],
  );

  const options = buildOptions(current);
  return {
    answer: binding,
    resetQuestionState,
    set,
    current,
    options,
    /** What the answer widget shows of the question on screen. */
    content: {
      questions: { text: current?.enunciado },
      options,
      questionImages: current?.imagem,
      questionImgExpl: current?.explicacao_professor_img,
      teacherExplanation: { explanation: current?.explicacao_professor },
      annulled: !!current?.anulada,
      isLoading,
    },
    selectedQuestion,
    isLoading,
    centerItemIndex,
    handlePage,
    handleScrollPage,
    handlePastQuestions,
  };
}
