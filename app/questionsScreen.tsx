import { QuestionsScreen } from '@/features/questions/QuestionsScreen';
import { paramBool, useRouteParams } from '@/platform/params';

export default function QuestionsScreenRoute() {
  return <QuestionsScreen {...useRouteParams({ semDia: paramBool })} />;
}
