import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ScreenShell } from '@/components/frame/ScreenShell';

const videoIcon = require('@/assets/images/icon-video.png');

export type VideoPageShellProps = {
  panel?: 'light' | 'dark';
  loading: boolean;
  /** The video dialog, the report dialog and any other dialog of the page. */
  overlays: ReactNode;
  children: ReactNode;
};

/** The frame of a video page: the "Vídeos" title bar over a tall panel. */
export function VideoPageShell({ panel, loading, overlays, children }: VideoPageShellProps) {
  return (
    <ScreenShell
      title="Vídeos"
      icon={videoIcon}
      panel={panel}
      panelStyle={styles.panel}
      loading={loading}
      overlays={overlays}
    >
      {children}
    </ScreenShell>
  );
}

/** A video page's problem report under its screen code: the dialog and what opens it. */
export function useReportDialog(local: string) {
  const [showReport, setShowReport] = useState(false);
  return {
    open: () => setShowReport(true),
    toggle: () => setShowReport((open) => !open),
    dialog: (
      <ModalAlgoErrado
        showModal={showReport}
        closeModalFn={() => setShowReport(false)}
        local={local}
      />
    ),
  };
}

const styles = StyleSheet.create({
  panel: { minHeight: 1000, gap: 20 },
});
