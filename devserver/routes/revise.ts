import type { AlternativeRecord } from '../../types/questions';
import { fail, ok, withOrigin, type Apis, type Envelope } from '../api';
import { readData, type Student } from '../state';

type ReviewQuestion = {
  id: number;
  id_questao_revisao: number;
  alternativas: AlternativeRecord[];
  [field: string]: unknown;
};
type StudyClass = {
  nome: string;
  qtd_minima_essencial: number;
  revisoes: ReviewQuestion[];
  extras: ReviewQuestion[];
};
type Answer = { id_alternativa: number; status_certeza: boolean; status_correta: boolean };
type ClassProgress = { answers: Map<number, Answer>; extrasGranted: boolean };

const percent = (part: number, whole: number) => (whole ? Math.round((100 * part) / whole) : 0);

/**
 * The reviews of the study track: each sample class has the day's reviews and a set of extra
 * reviews that the student asks for once the day's are done. Answers and the extras are kept
 * per student and class.
 */
export function reviseRoutes({ revise }: Apis) {
  const classes = readData<Record<string, StudyClass>>('revise-questoes.json');
  const progress = new Map<string, ClassProgress>();

  /** The class of the path when the student is enrolled in it, with the student's progress. */
  function classOf(student: Student, turma: string) {
    const id = Number(turma);
    const studyClass = /^\d+$/.test(turma) ? classes[turma] : undefined;
    if (!studyClass || !student.vessentTurmas.includes(id)) return undefined;
    const key = `${student.id}:${id}`;
    let state = progress.get(key);
    if (!state) {
      state = { answers: new Map(), extrasGranted: false };
      progress.set(key, state);
    }
    return { studyClass, state };
  }

  const NO_CLASS = fail('Turma de revisão não encontrada.');
  const answered = (set: ReviewQuestion[], state: ClassProgress) =>
    set.filter((q) => state.answers.has(q.id_questao_revisao)).length;

  // The day's reviews until the extras are granted, then the extras.
  const currentSet = ({ studyClass, state }: { studyClass: StudyClass; state: ClassProgress }) =>
    state.extrasGranted ? studyClass.extras : studyClass.revisoes;

  revise.get(':turma', ({ student, params }): Envelope => {
    const found = classOf(student, params.turma);
    if (!found) return NO_CLASS;
    const { studyClass, state } = found;
    const total = studyClass.revisoes.length;
    return ok({
      pct_progressao: percent(answered(studyClass.revisoes, state), total),
      pct_extras: state.extrasGranted
        ? percent(answered(studyClass.extras, state), studyClass.extras.length)
        : 0,
      qtd_total: total,
      qtd_minima_essencial: studyClass.qtd_minima_essencial,
      qtd_extras: state.extrasGranted ? studyClass.extras.length : 0,
    });
  });

  revise.get(':turma/questoes', ({ student, params, request }) => {
    const found = classOf(student, params.turma);
    if (!found) return NO_CLASS;
    return ok(
      currentSet(found).map((record) => {
        const answer = found.state.answers.get(record.id_questao_revisao);
        return {
          ...withOrigin(record, request),
          id_alternativa_respondida: answer?.id_alternativa ?? null,
          ...(answer ? { status_certeza: answer.status_certeza } : {}),
        };
      }),
    );
  });

  revise.put(':turma/questoes', ({ student, params, body }) => {
    const found = classOf(student, params.turma);
    if (!found) return NO_CLASS;
    const record = currentSet(found).find((q) => q.id_questao_revisao === body.id_questao_revisao);
    const alternative = record?.alternativas.find((alt) => alt.id === body.id_alternativa);
    if (!record || !alternative) return fail('Revisão não encontrada nas revisões de hoje.');
    if (typeof body.status_certeza !== 'boolean')
      return fail('Diga se você tem certeza da resposta.');
    found.state.answers.set(record.id_questao_revisao, {
      id_alternativa: alternative.id,
      status_certeza: body.status_certeza,
      status_correta: alternative.correta,
    });
    return ok(true);
  });

  revise.put(':turma/extras', ({ student, params }) => {
    const found = classOf(student, params.turma);
    if (!found) return NO_CLASS;
    const { studyClass, state } = found;
    if (answered(studyClass.revisoes, state) < studyClass.revisoes.length)
      return fail('Conclua as revisões do dia antes das extras.');
    state.extrasGranted = true;
    return ok(true);
  });
}
