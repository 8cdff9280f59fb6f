import { QUESTION_BANK_PRODUCT, type PageParams } from '@/components/webpages/pageAddress';
import { WebPageScreen } from '@/components/webpages/WebPageScreen';

type ClassPageProps = { turma?: number };

/** The ids a class page hands its page rules, as the route text they are read from. */
const idParams = (ids: Record<string, number | undefined>): PageParams =>
  Object.fromEntries(
    Object.entries(ids).map(([key, id]) => [key, id === undefined ? undefined : String(id)]),
  );

/** The question-bank web application. */
export function QuestionsBankPage() {
  return (
    <WebPageScreen
      route="slvQuestionsBank"
      params={{}}
      // The product's id gives the sheet its "Banco de questões" entry; the logo stays the product's.
      r3Id={QUESTION_BANK_PRODUCT}
    />
  );
}

/** The metrics page of an R+ class. */
export function MetricsScreen({ turma }: ClassPageProps) {
  return (
    <WebPageScreen route="cirurgia/metricas/index" params={idParams({ turma })} r3Id={turma} />
  );
}

/** The mock exams of an R+ class. */
export function R3SurgeryDesafios({ turma }: ClassPageProps) {
  return <WebPageScreen route="r3SurgeryDesafios" params={idParams({ turma })} r3Id={turma} />;
}

/** The theme videos of an R+ class, opened on one theme when `idVideo` is given. */
export function R3SurgeryVideos({ turma, idVideo }: ClassPageProps & { idVideo?: number }) {
  return (
    <WebPageScreen route="r3SurgeryVideos" params={idParams({ turma, idVideo })} r3Id={turma} />
  );
}
