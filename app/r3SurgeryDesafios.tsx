import { useLocalSearchParams } from 'expo-router';

import { R3SurgeryDesafios } from '@/features/webpages/pageScreens';

export default function R3SurgeryDesafiosRoute() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <R3SurgeryDesafios turma={turma} />;
}
