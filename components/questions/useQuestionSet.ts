import { useCallback, useEffect, useState } from 'react';

import { buildOptions, isAnswered } from './answerState';
import { readPosition, readStoredList, storePosition } from './questionSession';
import { useAnswerState } from './useAnswerState';
import type { QuestionRecord } from '@/types/questions';

export type QuestionSetOptions = {
  /** Key of the stored set and of the stored position. */
  setKey: string;
  positionKey: string;
  /** Where "Avançar >" past the last question leads. */
  onPastLast: () => void;
  /** Scrolls the page to its top before a move. */
  scrollToTop?: () => void;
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
}: QuestionSetOptions) {
  const { binding, resetQuestionState, showAnswered } = useAnswerState();
  const [set, setSet] = useState<QuestionRecord[]>([]);
  const [selectedQuestion, setSelectedQuestion] = useState(0);
  const [current, setCurrent] = useState<QuestionRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [centerItemIndex, setCenterItemIndex] = useState(0);

  useEffect(() => {
    let live = true;
    async function read() {
      setIsLoading(true);
      const list = await readStoredList(setKey);
      const position = await readPosition(positionKey, list.length);
      if (!live) return;
      setSet(list);
      if (position !== selectedQuestion) {
        // A stored position elsewhere: that question shows fresh or in its own answered form.
        resetQuestionState();
        if (isAnswered(list[position])) showAnswered(list[position]);
        setCenterItemIndex(position);
        setSelectedQuestion(position);
        return;
      }
      setCurrent(list[selectedQuestion]);
      setIsLoading(false);
      if (selectedQuestion === 0 && isAnswered(list[0])) showAnswered(list[0]);
    }
    read().catch((error) => {
      console.log('Erro ao obter os dados:', error);
      if (live) setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [selectedQuestion, setKey, positionKey, resetQuestionState, showAnswered]);

  /** Puts an answered question of the set as last read on screen in its answered form. */
  const handlePastQuestions = useCallback(
    (index: number) => {
      if (index < 0 || index >= set.length) return;
      showAnswered(set[index]);
      setSelectedQuestion(index);
    },
    [set, showAnswered],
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
      if (isAnswered(set[index])) showAnswered(set[index]);
    },
    [set, positionKey, onPastLast, scrollToTop, resetQuestionState, showAnswered],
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
