// The daily set's question flow, for the tests that host the answer widget on a screen of
// their own.
import { putDayAnswer } from '@/api/daily';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import { answerBody } from '@/components/questions/answerState';
import type { BackgroundTarget } from '@/components/questions/useBackgroundReturn';
import { useQuestionSet, type ConfirmedAnswer } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

/** The daily set over the set stored in the main slot, its answers sent as the day's. */
export function useDailySet(background: BackgroundTarget | null) {
  const navigation = useAppNavigation();
  const sendAnswer = useAction('dailyAnswer', ({ send }, { option }: ConfirmedAnswer) =>
    send(putDayAnswer(answerBody(option))),
  );
  return useQuestionSet({
    slot: 'main',
    set: 'stored',
    position: 'restored',
    centreOnRestore: true,
    writeBack: 'id',
    ...ANSWER_RULES.daily,
    confirm: 'button',
    send: sendAnswer.run,
    background,
    onPastLast: () => navigation.navigate('questionsHomeScreen'),
  });
}
