import { Text } from 'react-native';

import { CarouselRow, NEUTRAL_BAND, VideoCard, carouselStyles } from './VideoCard';
import { cardFooter, libraryCardTag, specialtyTag, type VideoRecord } from './videoRules';
import { gradientRows, type AreaGradient } from '@/theme/areas';

export type VideoTap = (
  tag: string,
  title: string,
  colors: AreaGradient[],
  url: string,
  date: string,
) => void;

export type VideosCarouselProps = {
  /** The area: the heading, and the colours of every card. */
  title: string;
  objOfContent: readonly VideoRecord[];
  setIsModalOpen: VideoTap;
};

/**
 * The cards of one area, painted with the area's colours; a tap hands over the tag, the name,
 * the area's colour rows, the address and the start date.
 */
export function areaCards(
  title: string,
  videos: readonly VideoRecord[],
  tagOf: (video: VideoRecord) => string,
  onTap: VideoTap,
) {
  const colors = gradientRows(title);
  return videos.map((video, index) => (
    <VideoCard
      key={`${index}-${video.nome}`}
      label={video.nome}
      thumbUrl={video.thumb_url}
      tag={tagOf(video)}
      band={colors[0] ?? NEUTRAL_BAND}
      footer={cardFooter(video)}
      onPress={() =>
        onTap(specialtyTag(video), video.nome, colors, video.video_url, video.data_inicio)
      }
    />
  ));
}

/** The library's carousel of one area; its heading shows even with no videos. */
export function VideosCarousel({ title, objOfContent, setIsModalOpen }: VideosCarouselProps) {
  return (
    <CarouselRow
      heading={
        <Text style={carouselStyles.heading} role="heading">
          {title}
        </Text>
      }
    >
      {areaCards(title, objOfContent, libraryCardTag, setIsModalOpen)}
    </CarouselRow>
  );
}
