import { eventScreen } from '@/features/chunks';
import { CHALLENGE_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const MarvessaHomeQuestions = eventScreen((screens) => screens.MarvessaHomeQuestions);

export default function MarvessaHomeQuestionsRoute() {
  return <MarvessaHomeQuestions {...useRouteParams(CHALLENGE_PARAMS)} />;
}
