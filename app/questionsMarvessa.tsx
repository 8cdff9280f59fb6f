import { screen } from '@/features/chunks';
import { CHALLENGE_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const useParams = () => useRouteParams(CHALLENGE_PARAMS);

export default screen((screens) => screens.QuestionsPageMarvessa, useParams);
