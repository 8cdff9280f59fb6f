import { screen } from '@/features/chunks';
import { EVENT_PARAMS } from '@/features/marvessa/marvessaEvents';
import { useRouteParams } from '@/platform/params';

const useParams = () => useRouteParams(EVENT_PARAMS);

export default screen((screens) => screens.QuestionMetricsMarvessa, useParams);
