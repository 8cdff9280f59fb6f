import { useCallback, useState } from 'react';

import { getExtraSet, putExtraAnswer } from '@/api/daily';
import { valueOf } from '@/api/guards';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { ExamChips } from '@/components/questions/ExamChips';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { answerBody } from '@/components/questions/answerState';
import { NextButton } from '@/components/questions/NextButton';
import { QuestionTools } from '@/components/questions/QuestionTools';
import { ScrollNumber } from '@/components/questions/ScrollNumber';
import { useQuestionSet } from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionOption } from '@/types/questions';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');

// The set's name for the question hook: nothing is stored under it.
const EXTRAS = 'extra-set';

// The extra set lives on the server only: every load asks for it again.
const readExtraSet = async () => valueOf(await getExtraSet()) ?? [];

// Nothing of the extra set is kept on the device, least of all in the daily set, whose
// questions may carry the same ids.
const keepNothing = async () => undefined;

/** The extra question set, one question at a time, from the position the sets share. */
export function QuestionsBankScreen() {
  const navigation = useAppNavigation();
  const [showInfo, setShowInfo] = useState(false);
  const onPastLast = useCallback(() => navigation.navigate('questionsHomeScreen'), [navigation]);
  const q = useQuestionSet({
    setKey: EXTRAS,
    positionKey: 'question-position',
    readSet: readExtraSet,
    replayAnswered: false,
    onPastLast,
  });
  const { current, answer } = q;
  const annulled = !!current?.anulada;
  const sendAnswer = useAction('extraAnswer', ({ send }, option: QuestionOption) =>
    send(putExtraAnswer(answerBody(option))),
  );

  return (
    <ScreenShell panel="footerCard" title="Questões" icon={iconQuestions}>
      <QuestionTools onToggleInfo={() => setShowInfo((shown) => !shown)} />
      {showInfo ? <ExamChips prova={current?.prova} /> : null}
      {annulled ? <AnnulledBand /> : null}
      <QuestionsField
        {...answer}
        questions={{ text: current?.enunciado }}
        options={q.options}
        questionImages={current?.imagem}
        questionImgExpl={current?.explicacao_professor_img}
        teacherExplanation={{ explanation: current?.explicacao_professor }}
        annulled={annulled}
        isLoading={q.isLoading}
        sendAnswer={sendAnswer.run}
        writeBack={keepNothing}
      />
      <ScrollNumber
        questions={q.set}
        annulled={annulled}
        selectedQuestion={q.selectedQuestion}
        // A bubble opens its question unanswered, like "Avançar >".
        onSelectQuestion={(index) => void q.handlePage(index)}
        isNextButtonEnabled={answer.showNextBtn}
        isNextButtonEnabledNext={answer.isOptionConfirmed}
      />
      {answer.showNextBtn ? (
        <NextButton onPress={() => void q.handlePage(q.selectedQuestion + 1)} />
      ) : null}
    </ScreenShell>
  );
}
