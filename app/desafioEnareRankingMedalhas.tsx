import { screen } from '@/features/chunks';
import { paramText, useRouteParams } from '@/platform/params';

const useParams = () => useRouteParams({ medalhas: paramText });

export default screen((screens) => screens.DesafioEnareRankingMedalhas, useParams);
