import { eventScreen } from '@/features/marvessa/lazyScreens';

const VideosComponent = eventScreen((screens) => screens.EnareVideosPage);

export default function DesafioEnareVideosRoute() {
  return <VideosComponent />;
}
