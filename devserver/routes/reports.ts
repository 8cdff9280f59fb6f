import { fail, ok, type Apis } from '../api';

export type StoredReport = { local: string; obs_local: string; id_obj: string; report: string };

const FIELDS = ['local', 'obs_local', 'id_obj', 'report'] as const;

/** Problem reports: kept per student as they arrived (the request log shows them too). */
export function reportRoutes({ extensivo }: Apis) {
  const reportsByStudent = new Map<number, StoredReport[]>();

  extensivo.post('reporterros', ({ student, body }) => {
    if (!FIELDS.every((field) => typeof body[field] === 'string'))
      return fail('Relato incompleto.');
    const report = Object.fromEntries(FIELDS.map((f) => [f, body[f]])) as StoredReport;
    reportsByStudent.set(student.id, [...(reportsByStudent.get(student.id) ?? []), report]);
    return ok(true);
  });
}
