import { eventScreen } from '@/features/chunks';

const VideosComponent = eventScreen((screens) => screens.EnareVideosPage);

export default function DesafioEnareVideosRoute() {
  return <VideosComponent />;
}
