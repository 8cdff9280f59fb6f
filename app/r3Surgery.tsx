import { R3Surgery } from '@/features/surgery/R3Surgery';
import { paramId, useRouteParams } from '@/platform/params';

export default function R3SurgeryRoute() {
  return <R3Surgery {...useRouteParams({ turma: paramId })} />;
}
