import { useReportDialog } from '../VideoPageShell';
import { useVideoDialog } from '../useVideoPage';
import { ModalVideoComponent } from './ModalVideoComponent';

/**
 * The two dialogs of a live event's video page: the class being watched and the problem
 * report. `overlays` draws them over the page.
 */
export function useEventVideoDialogs() {
  const [dialog, openVideo] = useVideoDialog();
  const report = useReportDialog('qv_premium_videos');
  const overlays = (
    <>
      <ModalVideoComponent
        isModalOpen={dialog.open}
        setIsModalOpen={openVideo}
        url={dialog.url}
        title={dialog.title}
      />
      {report.dialog}
    </>
  );
  return { openVideo, openReport: report.open, overlays };
}
