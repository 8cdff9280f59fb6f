import { R3PersonalizarScreen } from '@/features/surgery/R3PersonalizarScreen';
import { paramId, useRouteParams } from '@/platform/params';

export default function R3PersonalizarScreenRoute() {
  return <R3PersonalizarScreen {...useRouteParams({ turma: paramId })} />;
}
