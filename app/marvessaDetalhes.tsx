import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const MarvessaDetalhes = eventScreen((screens) => screens.MarvessaDetalhes);

export default function MarvessaDetalhesRoute() {
  return <MarvessaDetalhes {...useRouteParams(EVENT_PARAMS)} />;
}
