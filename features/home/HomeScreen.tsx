import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DashboardCards } from '@/components/dashboard/DashboardCards';
import { HOME_CARDS } from './homeCards';
import { storeFirstStudyClass } from '@/components/studyClass';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ReportProblemIcon } from '@/components/ReportProblemIcon';
import { ScreenShell } from '@/components/frame/ScreenShell';

/** The product dashboard: tab bar, the four cards and the report button. */
export function HomeScreen() {
  const [showReport, setShowReport] = useState(false);

  // Once per creation of the screen; the screen draws without waiting for it.
  useEffect(() => {
    void storeFirstStudyClass();
  }, []);

  return (
    <ScreenShell
      panel="dashboard"
      scrollingPanel
      overlays={
        <ModalAlgoErrado
          showModal={showReport}
          closeModalFn={() => setShowReport(false)}
          local="qv_premium_dash"
        />
      }
    >
      <DashboardCards cards={HOME_CARDS} />
      <Pressable
        role="button"
        aria-label="Relatar problema"
        onPress={() => setShowReport(true)}
        style={styles.report}
      >
        <ReportProblemIcon width={28} height={28} />
      </Pressable>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  report: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
});
