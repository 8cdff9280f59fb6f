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

/** The library's carousel of one area; its heading shows even with no videos. */
export function VideosCarousel({ title, objOfContent, setIsModalOpen }: VideosCarouselProps) {
  const colors = gradientRows(title);
  return (
    <CarouselRow
      heading={
        <Text style={carouselStyles.heading} role="heading">
          {title}
        </Text>
      }
    >
      {objOfContent.map((video, index) => (
        <VideoCard
          key={`${index}-${video.nome}`}
          label={video.nome}
          thumbUrl={video.thumb_url}
          tag={libraryCardTag(video)}
          band={colors[0] ?? NEUTRAL_BAND}
          footer={cardFooter(video)}
          onPress={() =>
            setIsModalOpen(
              specialtyTag(video),
              video.nome,
              colors,
              video.video_url,
              video.data_inicio,
            )
          }
        />
      ))}
    </CarouselRow>
  );
}
