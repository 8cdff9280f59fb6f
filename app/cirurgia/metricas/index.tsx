import { MetricsScreen } from '@/features/webpages/pageScreens';
import { paramId, useRouteParams } from '@/platform/params';

export default function MetricsRoute() {
  return <MetricsScreen {...useRouteParams({ turma: paramId })} />;
}
