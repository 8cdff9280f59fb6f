import { useCallback, useState } from 'react';

import { getExtraSet, putExtraAnswer } from '@/api/daily';
import { valueOf } from '@/api/guards';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { ExamChips } from '@/components/questions/ExamChips';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { answerBody } from '@/components/questions/answerState';
import { QuestionSetNavigation } from '@/components/questions/QuestionSetNavigation';
import { QuestionTools } from '@/components/questions/QuestionTools';
import type { BackgroundTarget } from '@/components/questions/useBackgroundReturn';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import {
  useQuestionSet,
  type ConfirmedAnswer,
  type SetSource,
} from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');

// The extra set lives on the server only: every move asks for it again, and nothing of it is
// kept on the device, least of all in the daily set, whose questions may carry the same ids.
const EXTRA_SET: SetSource = { ask: async () => valueOf(await getExtraSet()), kept: false };
const DAILY_HOME: BackgroundTarget = { route: 'questionsHomeScreen' };

/** The extra question set, one question at a time, from the position the sets share. */
export function QuestionsBankScreen() {
  const navigation = useAppNavigation();
  const [showInfo, setShowInfo] = useState(false);
  const onPastLast = useCallback(() => navigation.navigate('questionsHomeScreen'), [navigation]);
  const sendAnswer = useAction('extraAnswer', ({ send }, { option }: ConfirmedAnswer) =>
    send(putExtraAnswer(answerBody(option))),
  );
  const q = useQuestionSet({
    slot: 'main',
    set: EXTRA_SET,
    position: 'restored',
    centreOnRestore: false,
    writeBack: 'nowhere',
    ...ANSWER_RULES.extra,
    confirm: 'button',
    send: sendAnswer.run,
    background: DAILY_HOME,
    onPastLast,
  });
  const annulled = !!q.current?.anulada;

  return (
    <ScreenShell panel="footerCard" title="Questões" icon={iconQuestions}>
      <QuestionTools onToggleInfo={() => setShowInfo((shown) => !shown)} />
      {showInfo ? <ExamChips prova={q.current?.prova} /> : null}
      {annulled ? <AnnulledBand /> : null}
      <QuestionsField {...q.field} />
      {/* The strip stays where the student scrolls it. */}
      <QuestionSetNavigation set={q} annulled={annulled} centred={false} />
    </ScreenShell>
  );
}
