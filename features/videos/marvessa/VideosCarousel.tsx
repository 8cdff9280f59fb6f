import { StyleSheet, Text } from 'react-native';

import { CarouselRow } from '../VideoCard';
import { areaCards, type VideoTap } from '../VideosCarousel';
import { eventCardTag, type VideoGroup, type VideoRecord } from '../videoRules';
import { colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';

export type VideosCarouselProps = {
  title: string;
  objOfContent: readonly VideoRecord[];
  setIsModalOpen: VideoTap;
  /** On the dark live-event pages: a white heading. */
  isMVS?: boolean;
};

/** A live-event carousel: cards tagged by kind; an area without videos takes no space. */
export function VideosCarousel({
  title,
  objOfContent,
  setIsModalOpen,
  isMVS,
}: VideosCarouselProps) {
  if (objOfContent.length === 0) return null;
  return (
    <CarouselRow
      heading={
        <Text style={[styles.heading, isMVS ? styles.light : styles.dark]} role="heading">
          {title}
        </Text>
      }
    >
      {areaCards(title, objOfContent, eventCardTag, setIsModalOpen)}
    </CarouselRow>
  );
}

/** One white-headed carousel per area, of the videos `shows` keeps; empty areas vanish. */
export function EventCarousels({
  groups,
  shows,
  setIsModalOpen,
}: {
  groups: readonly VideoGroup[];
  shows: (video: VideoRecord) => boolean;
  setIsModalOpen: VideoTap;
}) {
  return groups.map((group) => (
    <VideosCarousel
      key={group.title}
      title={group.title}
      objOfContent={group.objContent.filter(shows)}
      setIsModalOpen={setIsModalOpen}
      isMVS
    />
  ));
}

const styles = StyleSheet.create({
  heading: { fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 18 },
  light: { color: colors.white },
  dark: { color: colors.black },
});
