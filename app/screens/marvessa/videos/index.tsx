import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const VideosComponent = eventScreen((screens) => screens.EventVideosPage);

export default function MarvessaVideosRoute() {
  return <VideosComponent {...useRouteParams(EVENT_PARAMS)} />;
}
