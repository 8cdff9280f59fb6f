import { useCallback, useMemo, useState } from 'react';

import {
  INITIAL_ANSWER_STATE,
  answeredState,
  freshState,
  nothingToAnswerState,
  type AnswerState,
} from './answerState';
import type { QuestionRecord } from '@/types/questions';

export type Setter<T> = (value: T | ((previous: T) => T)) => void;

export type AnswerSetters = {
  setSelectedOption: Setter<AnswerState['selectedOption']>;
  setIsOptionSelected: Setter<boolean>;
  setAnswerId: Setter<number>;
  setQuestionId: Setter<number>;
  setIsOptionConfirmed: Setter<boolean>;
  setIsConfirmationEnabled: Setter<boolean>;
  setShowConfirmButton: Setter<boolean>;
  setShowNextBtn: Setter<boolean>;
  setShowWarning: Setter<boolean>;
  setIsOpenTeacherExplanation: Setter<boolean>;
};

/** The answer state with a setter per value, as a host passes it to its answer widget. */
export type AnswerBinding = AnswerState & AnswerSetters;

/**
 * The answer state of the question on screen, kept by the host screen. Besides the values
 * and setters it offers the two settings: fresh and a record's answered form.
 */
export function useAnswerState() {
  const [state, setState] = useState<AnswerState>(INITIAL_ANSWER_STATE);

  const setters = useMemo<AnswerSetters>(() => {
    const make =
      <K extends keyof AnswerState>(key: K): Setter<AnswerState[K]> =>
      (value) =>
        setState((previous) => ({
          ...previous,
          [key]:
            typeof value === 'function'
              ? (value as (p: AnswerState[K]) => AnswerState[K])(previous[key])
              : value,
        }));
    return {
      setSelectedOption: make('selectedOption'),
      setIsOptionSelected: make('isOptionSelected'),
      setAnswerId: make('answerId'),
      setQuestionId: make('questionId'),
      setIsOptionConfirmed: make('isOptionConfirmed'),
      setIsConfirmationEnabled: make('isConfirmationEnabled'),
      setShowConfirmButton: make('showConfirmButton'),
      setShowNextBtn: make('showNextBtn'),
      setShowWarning: make('showWarning'),
      setIsOpenTeacherExplanation: make('isOpenTeacherExplanation'),
    };
  }, []);

  const resetQuestionState = useCallback(() => setState(freshState), []);
  const showAnswered = useCallback(
    (record: QuestionRecord) => setState((previous) => answeredState(previous, record)),
    [],
  );

  const showNothingToAnswer = useCallback(() => setState(nothingToAnswerState), []);

  const binding: AnswerBinding = { ...state, ...setters };
  return { binding, resetQuestionState, showAnswered, showNothingToAnswer };
}
