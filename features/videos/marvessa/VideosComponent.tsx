import { ReportButton } from '../ReportButton';
import { SearchBar } from '@/components/SearchBar';
import { VideoPageShell } from '../VideoPageShell';
import { useVideoList } from '../useVideoPage';
import { isEventVideo } from '../videoRules';
import { getEventVideos } from '@/api/videos';
import { useEventVideoDialogs } from './useEventVideoDialogs';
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
  const { openVideo, openReport, overlays } = useEventVideoDialogs();

  return (
    <VideoPageShell panel="dark" loading={loading} overlays={overlays}>
      <SearchBar searchfunction={handleSearch} />
      <ReportButton light onPress={openReport} />
      <EventCarousels groups={groups} shows={isEventVideo} setIsModalOpen={openVideo} />
    </VideoPageShell>
  );
}
