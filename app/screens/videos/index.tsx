import { eventScreen } from '@/features/chunks';

const VideosComponent = eventScreen((screens) => screens.VideosPage);

export default function VideosRoute() {
  return <VideosComponent />;
}
