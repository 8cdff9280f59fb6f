import { VideosComponent } from '@/features/videos/VideosComponent';

export default function VideosRoute() {
  return <VideosComponent />;
}
