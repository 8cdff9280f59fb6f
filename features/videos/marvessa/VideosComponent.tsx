import { ReportButton } from '../ReportButton';
import { SearchBar } from '@/components/SearchBar';
import { VideoPageShell, useReportDialog } from '../VideoPageShell';
import { useVideoDialog, useVideoList } from '../useVideoPage';
import { isEventVideo } from '../videoRules';
import { getEventVideos } from '@/api/videos';
import { ModalVideoComponent } from './ModalVideoComponent';
import { EventCarousels } from './VideosCarousel';

export type EventVideosProps = {
  /** The event's class id, already checked against the event table; none asks for nothing. */
  id_mvs?: number;
};

/** One live event's classes and lives by area; areas without any are left out. */
export function VideosComponent({ id_mvs }: EventVideosProps) {
  const { loading, groups, handleSearch } = useVideoList(
    id_mvs === undefined ? undefined : () => getEventVideos(id_mvs),
    id_mvs,
  );
  const [dialog, handleOpenModal] = useVideoDialog();
  const report = useReportDialog('qv_premium_videos');

  return (
    <VideoPageShell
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
