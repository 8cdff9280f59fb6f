import { useState } from 'react';

import { ReportButton } from '../ReportButton';
import { SearchBar } from '../SearchBar';
import { useVideoDialog, useVideoList } from '../useVideoPage';
import { videoIcon, videoPageStyles } from '../videoPageStyles';
import { eventVideosPath, isEventVideo } from '../videoRules';
import { ModalVideoComponent } from './ModalVideoComponent';
import { VideosCarousel } from './VideosCarousel';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { paramId, type RawParam } from '@/platform/params';

export type EventVideosProps = {
  /** The event's class id; anything but a whole number asks for nothing. */
  id_mvs?: RawParam;
};

/** One live event's classes and lives by area; areas without any are left out. */
export function VideosComponent({ id_mvs }: EventVideosProps) {
  const { loading, groups, handleSearch } = useVideoList(eventVideosPath(paramId(id_mvs)));
  const [dialog, handleOpenModal] = useVideoDialog();
  const [showReport, setShowReport] = useState(false);

  return (
    <ScreenShell
      tabOn="marvessaVideosPage"
      title="Vídeos"
      icon={videoIcon}
      panel="dark"
      panelStyle={videoPageStyles.panel}
      loading={loading}
      overlays={
        <>
          <ModalVideoComponent
            isModalOpen={dialog.open}
            setIsModalOpen={handleOpenModal}
            url={dialog.url}
            title={dialog.title}
          />
          <ModalAlgoErrado
            showModal={showReport}
            closeModalFn={() => setShowReport(false)}
            local="qv_premium_videos"
          />
        </>
      }
    >
      <SearchBar searchfunction={handleSearch} />
      <ReportButton light onPress={() => setShowReport(true)} />
      {groups.map((group) => (
        <VideosCarousel
          key={group.title}
          title={group.title}
          objOfContent={group.objContent.filter(isEventVideo)}
          setIsModalOpen={handleOpenModal}
          isMVS
        />
      ))}
    </ScreenShell>
  );
}
