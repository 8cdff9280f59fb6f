import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const QuestionsPageMarvessa = eventScreen((screens) => screens.QuestionsPageMarvessa);

export default function QuestionsPageMarvessaRoute() {
  return <QuestionsPageMarvessa {...useRouteParams(EVENT_PARAMS)} />;
}
