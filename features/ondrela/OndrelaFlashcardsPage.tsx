import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalConclusionOndrela } from './ModalConclusionOndrela';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { WebPageScreen } from '@/components/webpages/WebPageScreen';
import { colors } from '@/theme/colors';

const flashcardsIcon = require('@/assets/images/ondrela/ico-card-flashcards.png');

const FLASHCARDS_DONE = 'Parabéns, você concluiu todos os flashcards disponíveis no dia!';

/**
 * The programme's flashcards, a page of the flashcards web application opened with a fresh
 * token. Any message of the page means the day's cards are done.
 */
export function OndrelaFlashcardsPage() {
  const [showReport, setShowReport] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  return (
    <WebPageScreen
      route="ondrelaFlashcards"
      params={{}}
      onCompleted={() => setIsOpen(true)}
      scalesPageToFit={false}
      titleBar={
        <View style={styles.top}>
          <InnerHeader title="FLASHCARDS" icon={flashcardsIcon} variant="examFocus" />
          <Pressable
            role="button"
            aria-label="Relatar problema"
            onPress={() => setShowReport(true)}
            hitSlop={8}
            style={styles.report}
          >
            <ReportProblemIcon width={28} height={28} />
          </Pressable>
        </View>
      }
      overlays={
        <>
          <ModalAlgoErrado
            showModal={showReport}
            closeModalFn={() => setShowReport(false)}
            local="ondrela_flashcards"
          />
          <ModalConclusionOndrela isOpen={isOpen} setIsOpen={setIsOpen} message={FLASHCARDS_DONE} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, gap: 6 },
  report: { alignSelf: 'flex-end', padding: 2 },
});
