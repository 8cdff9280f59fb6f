import { screen } from '@/features/chunks';
import { paramGiven, paramId, useRouteParams } from '@/platform/params';

function useParams() {
  // Any value of `from_qBank` opens the bank's result.
  const { turma, from_qBank } = useRouteParams({ turma: paramId, from_qBank: paramGiven });
  return { turma, fromQBank: from_qBank };
}

export default screen((screens) => screens.R3SurgeryQuestionsScreen, useParams);
