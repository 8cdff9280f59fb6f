import { eventScreen } from '@/features/marvessa/lazyScreens';

const VideosComponent = eventScreen((screens) => screens.VideosPage);

export default function VideosRoute() {
  return <VideosComponent />;
}
