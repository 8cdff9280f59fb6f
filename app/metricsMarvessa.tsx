import { useLocalSearchParams } from 'expo-router';

import { eventScreen } from '@/features/chunks';

const QuestionMetricsMarvessa = eventScreen((screens) => screens.QuestionMetricsMarvessa);

export default function QuestionMetricsMarvessaRoute() {
  return <QuestionMetricsMarvessa params={useLocalSearchParams()} />;
}
