import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const MarvessaHomeQuestions = eventScreen((screens) => screens.MarvessaHomeQuestions);

export default function MarvessaHomeQuestionsRoute() {
  return <MarvessaHomeQuestions params={useLocalSearchParams()} />;
}
