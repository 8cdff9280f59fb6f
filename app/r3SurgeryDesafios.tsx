import { screen } from '@/features/chunks';
import { paramId, useRouteParams } from '@/platform/params';

const useParams = () => useRouteParams({ turma: paramId });

export default screen((screens) => screens.R3SurgeryDesafios, useParams);
