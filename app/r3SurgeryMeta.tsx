import { useLocalSearchParams } from 'expo-router';

import { R3PersonalizarScreen } from '@/features/surgery/R3PersonalizarScreen';
import { paramId } from '@/platform/params';

export default function R3PersonalizarScreenRoute() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <R3PersonalizarScreen turma={paramId(turma)} />;
}
