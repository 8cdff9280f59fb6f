import { R3SurgeryQuestionsScreen } from '@/features/surgery/R3SurgeryQuestionsScreen';
import { paramGiven, paramId, useRouteParams } from '@/platform/params';

export default function R3SurgeryQuestionsRoute() {
  // Any value of `from_qBank` opens the bank's result.
  const { turma, from_qBank } = useRouteParams({ turma: paramId, from_qBank: paramGiven });
  return <R3SurgeryQuestionsScreen turma={turma} fromQBank={from_qBank} />;
}
