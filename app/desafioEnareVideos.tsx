import { VideosComponent } from '@/features/videos/enare/VideosComponent';

export default function DesafioEnareVideosRoute() {
  return <VideosComponent />;
}
