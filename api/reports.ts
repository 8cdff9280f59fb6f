import { extensivo } from './clients';

/** The body of a problem report, field order as the server reads it. */
export type ErrorReport = {
  local: string;
  obs_local: string;
  id_obj: string;
  report: string;
};

/** A problem report; its reply is not read. */
export const postErrorReport = (report: ErrorReport) => extensivo.post('reportErros', report);
