import { eventScreen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const MarvessaHomeQuestions = eventScreen((screens) => screens.MarvessaHomeQuestions);

export default function MarvessaHomeQuestionsRoute() {
  return <MarvessaHomeQuestions {...useRouteParams(EVENT_PARAMS)} />;
}
