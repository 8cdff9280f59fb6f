import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlternativasOndrela } from './AlternativasOndrela';
import { markerOf } from './dayProgress';
import { ModalConclusionOndrela } from './ModalConclusionOndrela';
import { NewNavBarOndrela } from './NewNavBarOndrela';
import {
  ComentarioProfessorOndrela,
  EnunciadoOndrela,
  InfoCircleIcon,
  InfoProvaOndrela,
} from './questionParts';
import {
  answerBodyOf,
  viewAfterConfirm,
  viewAfterPick,
  viewOnShow,
  withAnswers,
  type AnswerView,
} from './questionRules';
import { getOndrelaDay, putOndrelaAnswer } from '@/api/ondrela';
import { valueOf } from '@/api/guards';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { useAdvertising } from '@/components/advertising/useAdvertising';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { useAction, useLoad } from '@/components/useLoad';
import { showAlert } from '@/platform/alert';
import { useAppNavigation } from '@/platform/navigation';
import type { AnswerBody } from '@/types/questions';

const questionsIcon = require('@/assets/images/icon-questions.png');

const COMPLETION_MESSAGE = 'Parabéns, você concluiu todas as questões disponíveis no dia!';

/**
 * The exam-focus programme's questions of the day. The list lives in this screen only: each
 * confirmed answer is written into it and sent to the server, and a new opening fetches the
 * day again.
 */
export function OndrelaQuestionsPage() {
  const navigation = useAppNavigation();
  // getQuestions: once, when the screen opens; an empty or unreadable day is nothing.
  const day = useLoad(async () => {
    const list = valueOf(await getOndrelaDay());
    return list && list.length > 0 ? list : undefined;
  }, []);
  // The answers confirmed on this screen, by position, over the day as it arrived.
  const [answers, setAnswers] = useState<Record<number, number>>({});
  const [qIndex, setQIndex] = useState(0);
  // The pick on the question shown; any other question shows as it opens.
  const [shown, setShown] = useState<{ index: number; view: AnswerView } | null>(null);
  const [examShown, setExamShown] = useState(false);
  const [completionOpen, setCompletionOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const { fetchAnnouncement, advertising } = useAdvertising();
  const scrollRef = useRef<ScrollView>(null);
  // The reply is not read: the question stays answered whatever the outcome.
  const sendAnswer = useAction('examFocusAnswer', ({ send }, body: AnswerBody) =>
    send(putOndrelaAnswer(body)),
  );

  useEffect(() => {
    if (day.status === 'missing')
      showAlert('Ops,', 'Aconteceu algo errado, favor tentar novamente', [
        { text: 'OK', onPress: () => navigation.navigate('ondrela') },
      ]);
  }, [day.status, navigation]);

  const qArr = useMemo(() => withAnswers(day.value ?? [], answers), [day.value, answers]);
  const question = qArr[qIndex];
  const view = shown?.index === qIndex ? shown.view : viewOnShow(question);

  function handleOptionClick(position: number, id: number) {
    setShown({ index: qIndex, view: viewAfterPick(view, position, id) });
  }

  function handleConfirmOption() {
    if (!view.IsOptionSelected || view.answerId === null || view.isOptionConfirmed) return;
    const body = answerBodyOf(question, view);
    const answerId = view.answerId;
    setAnswers((current) => ({ ...current, [qIndex]: answerId }));
    setShown({ index: qIndex, view: viewAfterConfirm(view) });
    if (body) sendAnswer.run(body);
  }

  function handleNavigationQuestions(to: number) {
    if (to < 0) return;
    if (to >= qArr.length) {
      setCompletionOpen(true);
      return;
    }
    // An unconfirmed pick is dropped; an answered question opens revealed.
    setShown(null);
    setQIndex(to);
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    if (to === 1) void fetchAnnouncement('questoesDesafio');
  }

  return (
    <ScreenShell
      panel="none"
      loading={day.status === 'waiting'}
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
            <AlternativasOndrela
              question={question}
              view={view}
              handleOptionClick={handleOptionClick}
            />
            {view.showTeacherComments ? (
              <ComentarioProfessorOndrela qTeacherComment={question.explicacao_professor} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <NewNavBarOndrela
        markers={qArr.map(markerOf)}
        qIndex={qIndex}
        showConfirm={view.IsOptionSelected && !view.isOptionConfirmed}
        handleConfirmOption={handleConfirmOption}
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
