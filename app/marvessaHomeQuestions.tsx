import { useLocalSearchParams } from 'expo-router';

import { MarvessaHomeQuestions } from '@/features/marvessa/MarvessaHomeQuestions';

export default function MarvessaHomeQuestionsRoute() {
  return <MarvessaHomeQuestions params={useLocalSearchParams()} />;
}
