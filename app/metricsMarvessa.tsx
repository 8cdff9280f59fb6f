import { useLocalSearchParams } from 'expo-router';

import { QuestionMetricsMarvessa } from '@/features/marvessa/eventPages';

export default function QuestionMetricsMarvessaRoute() {
  return <QuestionMetricsMarvessa params={useLocalSearchParams()} />;
}
