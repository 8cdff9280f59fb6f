import { useLocalSearchParams } from 'expo-router';

import { VideosComponent } from '@/features/videos/marvessa/VideosComponent';

export default function MarvessaVideosRoute() {
  const { id_mvs } = useLocalSearchParams<{ id_mvs?: string }>();
  return <VideosComponent id_mvs={id_mvs} />;
}
