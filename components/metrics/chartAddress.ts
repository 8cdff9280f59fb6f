import { settings } from '@/api/settings';

import { shownText, type PeriodSeries } from '@/api/metrics';

/** The chart pages under the chart host. */
export const CHART_PAGES = {
  stacked: 'appselvaro-stackedbarchart',
  performance: 'appselvaro-radarchart-1',
  realizations: 'appselvaro-radarchart-2',
} as const;

export type RadarPage = 'performance' | 'realizations';

/**
 * A query value with the four characters that would end it early or change it escaped:
 * "%" (an escape of its own), "&" (the next key), "#" (the fragment) and "+" (a blank).
 * Everything else stays as written.
 */
export function queryValue(text: string): string {
  return text.replace(/[%&#+]/g, (char) => encodeURIComponent(char));
}

/** A list as compact JSON: no blanks, texts in double quotes, accented letters as they are. */
export function compactJson(list: readonly unknown[]): string {
  return JSON.stringify(list);
}

/** The radar values as the radar pages read them: a text unchanged, a list joined by ",". */
export function radarText(value: unknown): string {
  if (Array.isArray(value)) return value.map(shownText).join(',');
  return shownText(value);
}

/** The stacked-bar page with the four series of a period, in its key order. */
export function stackedChartAddress(series: PeriodSeries, host = settings.chartHost): string {
  const query = (['acertos', 'labels', 'metas', 'respondidas'] as const)
    .map((key) => `${key}=${queryValue(compactJson(series[key]))}`)
    .join('&');
  return `${host}/${CHART_PAGES.stacked}/?${query}`;
}

/** One of the two radar pages with its values. */
export function radarChartAddress(
  page: RadarPage,
  value: unknown,
  host = settings.chartHost,
): string {
  return `${host}/${CHART_PAGES[page]}/?data=${queryValue(radarText(value))}`;
}
