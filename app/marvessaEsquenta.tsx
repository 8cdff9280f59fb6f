import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const MarvessaEsquenta = eventScreen((screens) => screens.MarvessaEsquenta);

export default function MarvessaEsquentaRoute() {
  return <MarvessaEsquenta {...useRouteParams(EVENT_PARAMS)} />;
}
