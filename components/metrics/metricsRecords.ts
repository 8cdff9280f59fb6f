import { asList, asRecord, asText } from '@/api/guards';

/** The three views of the figures: daily, weekly, monthly. */
export const PERIODS = ['diario', 'semanal', 'mensal'] as const;
export type Period = (typeof PERIODS)[number];

/** The per-slot series of a period, one element per bar, as served. */
export type PeriodSeries = {
  acertos: unknown[];
  labels: unknown[];
  metas: unknown[];
  respondidas: unknown[];
};

/** The figures of one period: the three summary values, the series and the two radars. */
export type MetricsPeriodRecord = {
  consolidacoes: unknown[];
  questoes_periodo: PeriodSeries;
  radar_performance: unknown;
  radar_realizacoes: unknown;
};

/** What a screen holds before its first reply. */
export const EMPTY_PERIOD: MetricsPeriodRecord = {
  consolidacoes: [],
  questoes_periodo: { acertos: [], labels: [], metas: [], respondidas: [] },
  radar_performance: [],
  radar_realizacoes: [],
};

const list = (value: unknown): unknown[] => asList(value) ?? [];

/**
 * A period reply as the screens draw it: any field that is not a list becomes an empty one;
 * the radar values stay as served (text or list). Nothing when the reply is no record.
 */
export function readMetricsPeriod(reply: unknown): MetricsPeriodRecord | undefined {
  const record = asRecord(reply);
  if (!record) return undefined;
  const series = asRecord(record.questoes_periodo) ?? {};
  return {
    consolidacoes: list(record.consolidacoes),
    questoes_periodo: {
      acertos: list(series.acertos),
      labels: list(series.labels),
      metas: list(series.metas),
      respondidas: list(series.respondidas),
    },
    radar_performance: record.radar_performance ?? [],
    radar_realizacoes: record.radar_realizacoes ?? [],
  };
}

/**
 * A served value as the text a screen shows: texts as they are, numbers and booleans written
 * out, anything else (nothing, a record, a list) the empty text.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  return asText(value) ?? '';
}

/** One theme row of an exam board's prevalence table, every cell as text. */
export type PrevalenceRow = {
  id_tag: string;
  tag: string;
  pct_prova: string;
  qtd_feito: string;
  qtd_acertos: string;
};

/** The figures of the student in one exam board, every value as text. */
export type InstitutionMetricsRecord = {
  prevalencia: PrevalenceRow[];
  questoes_realizadas: string;
  questoes_corretas: string;
  pct_concurso: string;
  pct_acertos: string;
  piores_desempenho: string[];
};

/**
 * An exam board's reply: rows that are records, theme names that are text or numbers.
 * Nothing when the reply is no record.
 */
export function readInstitutionMetrics(reply: unknown): InstitutionMetricsRecord | undefined {
  const record = asRecord(reply);
  if (!record) return undefined;
  const prevalencia = list(record.prevalencia).flatMap((item): PrevalenceRow[] => {
    const row = asRecord(item);
    if (!row) return [];
    return [
      {
        id_tag: shownText(row.id_tag),
        tag: shownText(row.tag),
        pct_prova: shownText(row.pct_prova),
        qtd_feito: shownText(row.qtd_feito),
        qtd_acertos: shownText(row.qtd_acertos),
      },
    ];
  });
  return {
    prevalencia,
    questoes_realizadas: shownText(record.questoes_realizadas),
    questoes_corretas: shownText(record.questoes_corretas),
    pct_concurso: shownText(record.pct_concurso),
    pct_acertos: shownText(record.pct_acertos),
    piores_desempenho: list(record.piores_desempenho)
      .filter((name) => typeof name === 'string' || typeof name === 'number')
      .map(shownText),
  };
}
