import { useLocalSearchParams } from 'expo-router';

import { R3Surgery } from '@/features/surgery/R3Surgery';
import { paramId } from '@/platform/params';

export default function R3SurgeryRoute() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <R3Surgery turma={paramId(turma)} />;
}
