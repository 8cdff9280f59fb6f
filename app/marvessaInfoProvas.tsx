import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const MarvessaInfoProvas = eventScreen((screens) => screens.MarvessaInfoProvas);

export default function MarvessaInfoProvasRoute() {
  return <MarvessaInfoProvas {...useRouteParams(EVENT_PARAMS)} />;
}
