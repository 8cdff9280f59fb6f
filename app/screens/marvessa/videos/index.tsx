import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const VideosComponent = eventScreen((screens) => screens.EventVideosPage);

export default function MarvessaVideosRoute() {
  const { id_mvs } = useLocalSearchParams<{ id_mvs?: string }>();
  return <VideosComponent id_mvs={id_mvs} />;
}
