import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { comingLives, liveLabel } from './esquentaRules';
import { HourglassWhiteIcon } from './HourglassWhiteIcon';
import { marvessaImages } from './marvessaImages';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { marvessaColors } from '@/features/marvessa/colors';
import { useEventVideoDialogs } from '@/features/videos/marvessa/useEventVideoDialogs';
import { EventCarousels } from '@/features/videos/marvessa/VideosCarousel';
import { ReportButton } from '@/features/videos/ReportButton';
import { SearchBar } from '@/components/SearchBar';
import { useVideoList } from '@/features/videos/useVideoPage';
import { getEventVideos } from '@/api/videos';
import type { VideoRecord } from '@/features/videos/videoRules';
import { openExternalUrl } from '@/platform/openUrl';
import { APP_COLORS, colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';

const isWarmUp = (video: VideoRecord) => video.tipo === 'Esquenta';

export type MarvessaEsquentaProps = {
  /** The event's class id, one of the table's (see EVENT_PARAMS). */
  id_mvs?: number;
};

/** The event's warm-up videos by area, and the warm-up week's live classes still to come. */
export function MarvessaEsquenta({ id_mvs }: MarvessaEsquentaProps) {
  const { loading, groups, handleSearch } = useVideoList(
    id_mvs === undefined ? undefined : () => getEventVideos(id_mvs),
    id_mvs,
  );
  const { openVideo, openReport, overlays } = useEventVideoDialogs();
  // Asked at every drawing: a class whose time has come leaves at the next one.
  const coming = comingLives(new Date());

  return (
    <ScreenShell
      panel="none"
      titleBar={
        <View style={styles.titleBar}>
          <InnerHeader title="ESQUENTA" icon={marvessaImages.fire} />
        </View>
      }
      loading={loading}
      overlays={overlays}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.panel}>
          <SearchBar searchfunction={handleSearch} />
          <ReportButton light onPress={openReport} />
          {coming.length > 0 ? (
            <View style={styles.coming}>
              <View style={styles.comingTitle}>
                <Text style={styles.comingHeading} role="heading">
                  Esquenta
                </Text>
                <Image source={marvessaImages.fire} style={styles.fire} resizeMode="contain" />
              </View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.liveRow}
              >
                {coming.map((live) => (
                  <Pressable
                    key={live.liveDate}
                    role="button"
                    aria-label={liveLabel(live)}
                    style={styles.liveCard}
                    onPress={() => openExternalUrl(live.url)}
                  >
                    <HourglassWhiteIcon />
                    <Text style={styles.liveText}>{liveLabel(live)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
          <EventCarousels groups={groups} shows={isWarmUp} setIsModalOpen={openVideo} />
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  titleBar: { paddingHorizontal: 16, paddingBottom: 12 },
  scroll: { flex: 1, backgroundColor: colors.pageDark },
  scrollContent: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: APP_COLORS['CINZA-1100'],
    borderRadius: 15,
    padding: 16,
    gap: 20,
  },
  coming: { gap: 12 },
  comingTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  comingHeading: {
    color: APP_COLORS['CINZA-400'],
    fontFamily: APP_FONTS['POPPINS-BOLD'],
    fontSize: 20,
  },
  fire: { width: 24, height: 24 },
  liveRow: { gap: 12 },
  liveCard: {
    width: 185,
    height: 160,
    borderRadius: 12,
    backgroundColor: marvessaColors.warmUpCard,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  liveText: { color: colors.white, fontFamily: APP_FONTS['POPPINS-SEMIBOLD'], fontSize: 16 },
});
