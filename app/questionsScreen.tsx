import { screen } from '@/features/chunks';
import { paramBool, useRouteParams } from '@/platform/params';

const useParams = () => useRouteParams({ semDia: paramBool });

export default screen((screens) => screens.QuestionsScreen, useParams);
