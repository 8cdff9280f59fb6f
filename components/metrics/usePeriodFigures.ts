import { useState } from 'react';

import { EMPTY_PERIOD, PERIODS, type MetricsPeriodRecord, type Period } from '@/api/metrics';
import { valueOf, type Outcome } from '@/api/guards';
import { useLoad } from '@/components/useLoad';

/** Figures on screen, with the period they were served for (which names their slots). */
export type ShownFigures = { figures: MetricsPeriodRecord; of: Period };

export type PeriodFigures = ShownFigures & {
  /** The period highlighted by the filter. */
  period: Period;
  /** The filter's choice; the same period again fetches nothing. */
  setPeriod: (period: string) => void;
  /** The request of the current period has ended. */
  ended: boolean;
  /** A new value for each request, so a screen can time what follows one. */
  request: object;
};

/** A period's request, with the figures on screen when it was made. */
type Request = { period: Period; before: ShownFigures };
type Reply = { request: Request; shown: ShownFigures };

const START: ShownFigures = { figures: EMPTY_PERIOD, of: 'diario' };

const isPeriod = (text: string): text is Period => (PERIODS as readonly string[]).includes(text);

/**
 * The figures of the chosen period, fetched when the screen opens and at each change of
 * period. Only the reply of the latest request is drawn: one that comes back after the
 * period changed again is dropped. A request that yields nothing keeps the figures shown
 * (with their own period), or empties them.
 */
export function usePeriodFigures(
  load: (period: Period) => Promise<Outcome<MetricsPeriodRecord | undefined>>,
  whenNothing: 'keep' | 'empty',
): PeriodFigures {
  const [request, setRequest] = useState<Request>({ period: 'diario', before: START });
  const loaded = useLoad(async (): Promise<Reply> => {
    const figures = valueOf(await load(request.period));
    if (figures) return { request, shown: { figures, of: request.period } };
    const kept =
      whenNothing === 'keep' ? request.before : { figures: EMPTY_PERIOD, of: request.period };
    return { request, shown: kept };
  }, [request]);
  const shown: ShownFigures = loaded.value?.shown ?? START;

  function setPeriod(period: string) {
    if (isPeriod(period))
      setRequest((current) => (current.period === period ? current : { period, before: shown }));
  }

  return {
    ...shown,
    period: request.period,
    setPeriod,
    ended: loaded.value?.request === request,
    request,
  };
}
