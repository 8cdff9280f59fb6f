import { useLocalSearchParams } from 'expo-router';

import { SurgeryHomeQuestionsScreen } from '@/features/surgery/SurgeryHomeQuestionsScreen';
import { paramId } from '@/platform/params';

export default function SurgeryHomeQuestionsScreenRoute() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <SurgeryHomeQuestionsScreen turma={paramId(turma)} />;
}
