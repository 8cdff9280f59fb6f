import { ReportButton } from '../ReportButton';
import { SearchBar } from '../SearchBar';
import { VideoPageShell, useReportDialog } from '../VideoPageShell';
import { useVideoDialog, useVideoList } from '../useVideoPage';
import { eventVideosPath, isEventVideo } from '../videoRules';
import { ModalVideoComponent } from './ModalVideoComponent';
import { EventCarousels } from './VideosCarousel';
import { marvessaEventId } from '@/features/marvessa/marvessaEvents';
import type { RawParam } from '@/platform/params';

export type EventVideosProps = {
  /** The event's class id; anything but an event of the table asks for nothing. */
  id_mvs?: RawParam;
};

/** One live event's classes and lives by area; areas without any are left out. */
export function VideosComponent({ id_mvs }: EventVideosProps) {
  const { loading, groups, handleSearch } = useVideoList(eventVideosPath(marvessaEventId(id_mvs)));
  const [dialog, handleOpenModal] = useVideoDialog();
  const report = useReportDialog('qv_premium_videos');

  return (
    <VideoPageShell
      tabOn="marvessaVideosPage"
      panel="dark"
      loading={loading}
      overlays={
        <>
          <ModalVideoComponent
            isModalOpen={dialog.open}
            setIsModalOpen={handleOpenModal}
            url={dialog.url}
            title={dialog.title}
          />
          {report.dialog}
        </>
      }
    >
      <SearchBar searchfunction={handleSearch} />
      <ReportButton light onPress={report.open} />
      <EventCarousels groups={groups} shows={isEventVideo} setIsModalOpen={handleOpenModal} />
    </VideoPageShell>
  );
}
