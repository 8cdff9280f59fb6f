import { Text } from 'react-native';

import { CarouselRow, VideoCard, carouselStyles } from './VideoCard';
import { enareCardFooter, enareCardTag, specialtyTag, type VideoRecord } from './videoRules';
import { gradientRows } from '@/theme/areas';

export type EnareVideoTap = (tag: string, title: string, area: string, url: string) => void;

export type VideosCarouselEnareProps = {
  title: string;
  objOfContent: readonly VideoRecord[];
  setIsModalOpen: EnareVideoTap;
};

/**
 * The exam-focus page's carousel: each card takes the colours of its own video's area, and
 * a video of an area without colours has no footer band.
 */
export function VideosCarouselEnare({
  title,
  objOfContent,
  setIsModalOpen,
}: VideosCarouselEnareProps) {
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
          tag={enareCardTag(video)}
          band={gradientRows(video.area)[0]}
          footer={enareCardFooter(video)}
          onPress={() =>
            setIsModalOpen(specialtyTag(video), video.nome, video.area, video.video_url)
          }
        />
      ))}
    </CarouselRow>
  );
}
