import { examFocusScreen } from '@/features/chunks';
import { paramText, useRouteParams } from '@/platform/params';

const DesafioEnareRankingMedalhas = examFocusScreen(
  (screens) => screens.DesafioEnareRankingMedalhas,
);

export default function DesafioEnareRankingMedalhasRoute() {
  return <DesafioEnareRankingMedalhas {...useRouteParams({ medalhas: paramText })} />;
}
