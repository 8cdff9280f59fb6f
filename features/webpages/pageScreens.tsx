import { QUESTION_BANK_PRODUCT } from './pageAddress';
import { WebPageScreen } from './WebPageScreen';
import { paramId, type RawParam } from '@/platform/params';

type ClassPageProps = { turma?: RawParam };

/** The question-bank web application. */
export function QuestionsBankPage() {
  return (
    <WebPageScreen
      route="slvQuestionsBank"
      params={{}}
      header={{ logoTypeByProductId: QUESTION_BANK_PRODUCT }}
    />
  );
}

/** The metrics page of an R+ class. */
export function MetricsScreen({ turma }: ClassPageProps) {
  return (
    <WebPageScreen
      route="cirurgia/metricas/index"
      params={{ turma }}
      header={{ logoTypeByProductId: paramId(turma) }}
    />
  );
}

/** The mock exams of an R+ class. */
export function R3SurgeryDesafios({ turma }: ClassPageProps) {
  return (
    <WebPageScreen
      route="r3SurgeryDesafios"
      params={{ turma }}
      header={{ logoTypeByProductId: paramId(turma) }}
    />
  );
}

/** The theme videos of an R+ class, opened on one theme when `idVideo` is given. */
export function R3SurgeryVideos({ turma, idVideo }: ClassPageProps & { idVideo?: RawParam }) {
  return (
    <WebPageScreen
      route="r3SurgeryVideos"
      params={{ turma, idVideo }}
      header={{ logoTypeByProductId: paramId(turma) }}
    />
  );
}
