import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalVideoComponent } from '../ModalVideoComponent';
import { ReportButton } from '../ReportButton';
import { SearchBar } from '@/components/SearchBar';
import { VideosCarouselEnare, type EnareVideoTap } from '../VideosCarouselEnare';
import { useVideoList } from '../useVideoPage';
import { VideoPageShell, useReportDialog } from '../VideoPageShell';
import { closedDialog, enareDialog } from '../videoRules';
import { getEnareVideos } from '@/api/videos';
import { useAdvertising } from '@/components/advertising/useAdvertising';
import { gradientRows } from '@/theme/areas';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const BAND = gradientRows('Enare')[0];

/** The exam-focus programme's videos, with its announcement slot and its own report code. */
export function VideosComponent() {
  const { loading, groups, handleSearch } = useVideoList(getEnareVideos);
  const { fetchAnnouncement, advertising, isOpenModal } = useAdvertising();
  const [dialog, dispatch] = useReducer(enareDialog, closedDialog);
  const report = useReportDialog('ondrela_videos');

  useEffect(() => {
    void fetchAnnouncement('videos');
  }, [fetchAnnouncement]);

  const handleOpenModal = useCallback<EnareVideoTap>((_tag, title, area, url) => {
    dispatch({ title, area, url });
  }, []);
  const handleClose = useCallback(() => dispatch({ close: true }), []);

  return (
    <VideoPageShell
      loading={loading && !isOpenModal}
      overlays={
        <>
          {dialog.open && dialog.url !== '' ? (
            <ModalVideoComponent
              isModalOpen
              setIsModalOpen={handleClose}
              colors={dialog.colors}
              url={dialog.url}
              tag={dialog.tag}
              title={dialog.title}
            />
          ) : null}
          {report.dialog}
          {advertising}
        </>
      }
    >
      <SearchBar searchfunction={handleSearch} />
      <ReportButton onPress={report.toggle} />
      <LinearGradient
        colors={[BAND.BG_GRAD_START, BAND.BG_GRAD_END]}
        style={styles.band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      >
        <Text style={styles.bandTitle} role="heading">
          BANCO DE LIVES BREVANO
        </Text>
      </LinearGradient>
      {groups.map((group) => (
        <View key={group.title}>
          <VideosCarouselEnare
            title={group.title}
            objOfContent={group.objContent}
            setIsModalOpen={handleOpenModal}
          />
        </View>
      ))}
    </VideoPageShell>
  );
}

const styles = StyleSheet.create({
  band: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  bandTitle: {
    fontFamily: fonts.poppinsBold,
    fontSize: 18,
    color: colors.white,
    textAlign: 'center',
  },
});
