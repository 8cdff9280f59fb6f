import { R3SurgeryBankPageCustomization } from '@/features/surgery/R3SurgeryBankPageCustomization';
import { paramId, useRouteParams } from '@/platform/params';

export default function R3SurgeryBankPageCustomizationRoute() {
  return <R3SurgeryBankPageCustomization {...useRouteParams({ turma: paramId })} />;
}
