import { R3SurgeryDesafios } from '@/features/webpages/pageScreens';
import { paramId, useRouteParams } from '@/platform/params';

export default function R3SurgeryDesafiosRoute() {
  return <R3SurgeryDesafios {...useRouteParams({ turma: paramId })} />;
}
