import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const QuestionMetricsMarvessa = eventScreen((screens) => screens.QuestionMetricsMarvessa);

export default function QuestionMetricsMarvessaRoute() {
  return <QuestionMetricsMarvessa {...useRouteParams(EVENT_PARAMS)} />;
}
