import { useState } from 'react';
import { Text, View } from 'react-native';

import { ModalVideoComponent } from './ModalVideoComponent';
import { ReportButton } from './ReportButton';
import { SearchBar } from './SearchBar';
import { VideosCarousel } from './VideosCarousel';
import { useVideoDialog, useVideoList } from './useVideoPage';
import { videoIcon, videoPageStyles as styles } from './videoPageStyles';
import { isClass, isLive, VIDEO_PATHS } from './videoRules';
import { ModalAlgoErrado } from '@/components/ModalAlgoErrado';
import { ScreenShell } from '@/components/frame/ScreenShell';

/** The video library: classes and lives by area, a search over both and a problem report. */
export function VideosComponent() {
  const { loading, groups, handleSearch } = useVideoList(VIDEO_PATHS.library);
  const [dialog, handleOpenModal] = useVideoDialog();
  const [showReport, setShowReport] = useState(false);

  return (
    <ScreenShell
      tabOn="videosPage"
      title="Vídeos"
      icon={videoIcon}
      panelStyle={styles.panel}
      loading={loading}
      overlays={
        <>
          <ModalVideoComponent
            isModalOpen={dialog.open}
            setIsModalOpen={handleOpenModal}
            colors={dialog.colors}
            url={dialog.url}
            tag={dialog.tag}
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
      <View style={styles.sectionRow}>
        <Text style={styles.section} role="heading">
          Aulas
        </Text>
        <ReportButton onPress={() => setShowReport(true)} />
      </View>
      {groups.map((group) => (
        <VideosCarousel
          key={group.title}
          title={group.title}
          objOfContent={group.objContent.filter(isClass)}
          setIsModalOpen={handleOpenModal}
        />
      ))}
      <Text style={styles.section} role="heading">
        Lives
      </Text>
      {groups.map((group) => (
        <VideosCarousel
          key={group.title}
          title={group.title}
          objOfContent={group.objContent.filter(isLive)}
          setIsModalOpen={handleOpenModal}
        />
      ))}
    </ScreenShell>
  );
}
