import { useCallback, useState } from 'react';

import { productApi } from '@/api';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnnulledBand } from '@/components/questions/AnnulledBand';
import { ExamChips } from '@/components/questions/ExamChips';
import { QuestionsField } from '@/components/questions/QuestionsField';
import { asQuestionRecords } from '@/components/questions/questionSession';
import { NextButton } from '@/components/questions/NextButton';
import { QuestionTools } from '@/components/questions/QuestionTools';
import { ScrollNumber } from '@/components/questions/ScrollNumber';
import { useQuestionSet } from '@/components/questions/useQuestionSet';
import { useAppNavigation } from '@/platform/navigation';

const iconQuestions = require('@/assets/images/questions/icon-questions.png');

const EXTRAS = 'questoes/extras';

// The extra set lives on the server only: every load asks for it again.
const readExtraSet = async () => asQuestionRecords(await productApi.Get(EXTRAS));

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
        endPoint="questoes/extra/resposta"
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
