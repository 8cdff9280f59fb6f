import { useLocalSearchParams } from 'expo-router';

import { R3SurgeryBankPageCustomization } from '@/features/surgery/R3SurgeryBankPageCustomization';
import { paramId } from '@/platform/params';

export default function R3SurgeryBankPageCustomizationRoute() {
  const { turma } = useLocalSearchParams<{ turma?: string }>();
  return <R3SurgeryBankPageCustomization turma={paramId(turma)} />;
}
