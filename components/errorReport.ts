import type { ErrorReport } from '@/api/shared';

export type ReportPlace = {
  /** The host screen's code, sent exactly as given. */
  local: string;
  obs_local?: string;
  id_obj?: number | string;
};

/** The report of a host screen: absent or falsy notes and ids go out as empty text. */
export function buildErrorReport(place: ReportPlace, report: string): ErrorReport {
  return {
    local: place.local,
    obs_local: place.obs_local ? place.obs_local : '',
    id_obj: place.id_obj ? String(place.id_obj) : '',
    report,
  };
}
