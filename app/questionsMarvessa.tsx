import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const QuestionsPageMarvessa = eventScreen((screens) => screens.QuestionsPageMarvessa);

export default function QuestionsPageMarvessaRoute() {
  return <QuestionsPageMarvessa params={useLocalSearchParams()} />;
}
