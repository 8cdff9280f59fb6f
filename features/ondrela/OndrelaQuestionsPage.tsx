import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { markerOf } from './dayProgress';
import { ModalConclusionOndrela } from './ModalConclusionOndrela';
import { NewNavBarOndrela } from './NewNavBarOndrela';
import {
  ComentarioProfessorOndrela,
  EnunciadoOndrela,
  InfoCircleIcon,
  InfoProvaOndrela,
} from './questionParts';
import { getOndrelaDay, putOndrelaAnswer } from '@/api/ondrela';
import { valueOf } from '@/api/guards';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { useAdvertising } from '@/components/advertising/useAdvertising';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { AnswerRows } from '@/components/questions/AnswerRows';
import { answerBody } from '@/components/questions/answerState';
import { ANSWER_RULES } from '@/components/questions/answerModel';
import {
  useQuestionSet,
  type ConfirmedAnswer,
  type SetSource,
} from '@/components/questions/useQuestionSet';
import { useAction } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';

const questionsIcon = require('@/assets/images/icon-questions.png');

const COMPLETION_MESSAGE = 'Parabéns, você concluiu todas as questões disponíveis no dia!';

// The day lives on this screen only: asked once when it opens; an empty or unreadable day is
// nothing.
const DAY: SetSource = {
  askOnce: async () => {
    const list = valueOf(await getOndrelaDay());
    return list && list.length > 0 ? list : undefined;
  },
};

/**
 * The exam-focus programme's questions of the day. The list lives in this screen only: each
 * confirmed answer is written into it and sent to the server, and a new opening fetches the
 * day again.
 */
export function OndrelaQuestionsPage() {
  const navigation = useAppNavigation();
  const [examShown, setExamShown] = useState(false);
  const [completionOpen, setCompletionOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const { fetchAnnouncement, advertising } = useAdvertising();
  const scrollRef = useRef<ScrollView>(null);
  // The reply is not read: the question stays answered whatever the outcome.
  const sendAnswer = useAction('examFocusAnswer', ({ send }, { option }: ConfirmedAnswer) =>
    send(putOndrelaAnswer(answerBody(option))),
  );
  const onEmptySet = useCallback(
    () =>
      showAlert('Ops,', 'Aconteceu algo errado, favor tentar novamente', [
        { text: 'OK', onPress: () => navigation.navigate('ondrela') },
      ]),
    [navigation],
  );
  const q = useQuestionSet({
    set: DAY,
    position: 'none',
    centreOnRestore: false,
    // Into the question at its place in the day.
    writeBack: 'position',
    // Moving is free: an unconfirmed pick is dropped.
    ...ANSWER_RULES.revealed,
    confirm: 'bar',
    send: sendAnswer.run,
    background: null,
    onPastLast: () => setCompletionOpen(true),
    onEmptySet,
  });
  const { current: question, view } = q;

  function handleNavigationQuestions(to: number) {
    if (to >= 0 && to < q.set.length) {
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      if (to === 1) void fetchAnnouncement('questoesDesafio');
    }
    void q.handlePage(to);
  }

  return (
    <ScreenShell
      panel="none"
      loading={q.isLoading}
      overlays={
        <>
          <ModalAlgoErrado
            showModal={reportOpen}
            closeModalFn={() => setReportOpen(false)}
            local="questao_prova"
            id_obj={question?.id_questao}
          />
          {advertising}
          <ModalConclusionOndrela
            isOpen={completionOpen}
            setIsOpen={setCompletionOpen}
            message={COMPLETION_MESSAGE}
          />
        </>
      }
    >
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
        <InnerHeader title="QUESTÕES" icon={questionsIcon} variant="examFocus" />
        <View style={styles.tools}>
          <Pressable
            role="button"
            aria-label="Reportar problema"
            style={styles.tool}
            onPress={() => setReportOpen((open) => !open)}
          >
            <ReportProblemIcon width={28} height={28} />
          </Pressable>
          <Pressable
            role="button"
            aria-label="Informações da prova"
            style={styles.tool}
            onPress={() => setExamShown((shown) => !shown)}
          >
            <InfoCircleIcon />
          </Pressable>
        </View>
        <InfoProvaOndrela infosArr={question?.prova} isVisible={examShown} />
        {question ? (
          <>
            <EnunciadoOndrela
              qAnnulled={!!question.anulada}
              qStatement={question.enunciado}
              qImage={question.imagem}
            />
            <AnswerRows
              look="examFocus"
              options={q.options}
              view={view}
              annulled={!!question.anulada}
              onPick={q.pick}
            />
            {view.commentary ? (
              <ComentarioProfessorOndrela qTeacherComment={question.explicacao_professor} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <NewNavBarOndrela
        markers={q.set.map(markerOf)}
        qIndex={q.selectedQuestion}
        showConfirm={view.picked !== null && !view.revealed}
        handleConfirmOption={() => void q.confirm()}
        handleNavigationQuestions={handleNavigationQuestions}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 14 },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  tool: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
