import { useLocalSearchParams } from 'expo-router';

import { QuestionsPageMarvessa } from '@/features/marvessa/eventPages';

export default function QuestionsPageMarvessaRoute() {
  return <QuestionsPageMarvessa params={useLocalSearchParams()} />;
}
