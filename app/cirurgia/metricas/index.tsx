import { useLocalSearchParams } from 'expo-router';

import { MetricsScreen } from '@/features/webpages/pageScreens';

export default function MetricsRoute() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <MetricsScreen turma={turma} />;
}
