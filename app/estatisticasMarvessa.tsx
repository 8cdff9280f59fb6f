import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const EstatisticasMarvessa = eventScreen((screens) => screens.EstatisticasMarvessa);

export default function EstatisticasMarvessaRoute() {
  return <EstatisticasMarvessa {...useRouteParams(EVENT_PARAMS)} />;
}
