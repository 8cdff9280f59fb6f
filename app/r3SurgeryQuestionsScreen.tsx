import { useLocalSearchParams } from 'expo-router';

import { R3SurgeryQuestionsScreen } from '@/features/surgery/R3SurgeryQuestionsScreen';
import { paramId, paramText } from '@/platform/params';

export default function R3SurgeryQuestionsRoute() {
  const { turma, from_qBank } = useLocalSearchParams<{ turma?: string; from_qBank?: string }>();
  // Any value of `from_qBank` opens the bank's result.
  return (
    <R3SurgeryQuestionsScreen
      turma={paramId(turma)}
      fromQBank={paramText(from_qBank) !== undefined}
    />
  );
}
