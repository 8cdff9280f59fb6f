import { SurgeryHomeQuestionsScreen } from '@/features/surgery/SurgeryHomeQuestionsScreen';
import { paramId, useRouteParams } from '@/platform/params';

export default function SurgeryHomeQuestionsScreenRoute() {
  return <SurgeryHomeQuestionsScreen {...useRouteParams({ turma: paramId })} />;
}
