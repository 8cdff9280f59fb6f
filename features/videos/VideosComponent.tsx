import { StyleSheet, Text, View } from 'react-native';

import { ModalVideoComponent } from './ModalVideoComponent';
import { ReportButton } from './ReportButton';
import { SearchBar } from '@/components/SearchBar';
import { VideoPageShell, useReportDialog } from './VideoPageShell';
import { VideosCarousel } from './VideosCarousel';
import { useVideoDialog, useVideoList } from './useVideoPage';
import { isClass, isLive, type VideoRecord } from './videoRules';
import { getLibraryVideos } from '@/api/videos';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The video library: classes and lives by area, a search over both and a problem report. */
export function VideosComponent() {
  const { loading, groups, handleSearch } = useVideoList(getLibraryVideos);
  const [dialog, handleOpenModal] = useVideoDialog();
  const report = useReportDialog('qv_premium_videos');

  // One carousel per area, in each section.
  const carousels = (kind: (video: VideoRecord) => boolean) =>
    groups.map((group) => (
      <VideosCarousel
        key={group.title}
        title={group.title}
        objOfContent={group.objContent.filter(kind)}
        setIsModalOpen={handleOpenModal}
      />
    ));

  return (
    <VideoPageShell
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
          {report.dialog}
        </>
      }
    >
      <SearchBar searchfunction={handleSearch} />
      <View style={styles.sectionRow}>
        <Text style={styles.section} role="heading">
          Aulas
        </Text>
        <ReportButton onPress={report.open} />
      </View>
      {carousels(isClass)}
      <Text style={styles.section} role="heading">
        Lives
      </Text>
      {carousels(isLive)}
    </VideoPageShell>
  );
}

const styles = StyleSheet.create({
  section: { fontFamily: fonts.poppinsBold, fontSize: 22, color: palette.grey1E },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
