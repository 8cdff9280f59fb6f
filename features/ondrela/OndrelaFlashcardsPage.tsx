import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InnerHeader } from './InnerHeader';
import { ModalConclusionOndrela } from './ModalConclusionOndrela';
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
      header={{ isOndrelaScreen: true, isLiveScreen: false }}
      onCompleted={() => setIsOpen(true)}
      scalesPageToFit={false}
    >
      <View style={styles.top}>
        <InnerHeader title="FLASHCARDS" icon={flashcardsIcon} />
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
      <ModalAlgoErrado
        showModal={showReport}
        closeModalFn={() => setShowReport(false)}
        local="ondrela_flashcards"
      />
      <ModalConclusionOndrela isOpen={isOpen} setIsOpen={setIsOpen} message={FLASHCARDS_DONE} />
    </WebPageScreen>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, gap: 6 },
  report: { alignSelf: 'flex-end', padding: 2 },
});
