/*
 * Pins down the addresses built for the stacked-bar and radar chart pages. Table cases compare the
 * raw address text, fixing key order, compact JSON and the characters that get escaped. Other
 * cases parse the address with URL, as a receiving page could, to show that the values survive the
 * trip. Most calls pass a fixed host; one leaves it out to exercise the default from settings.
 */
import { settings } from '@/api/settings';

import { radarChartAddress, stackedChartAddress } from '../chartAddress';
import { EMPTY_PERIOD, type PeriodSeries } from '@/api/metrics';

const host = 'https://site.example';

/**
 * Lists not named in extra stay empty, so each case states only what it changes.
 */
const series = (extra: Partial<PeriodSeries>): PeriodSeries => ({
  ...EMPTY_PERIOD.questoes_periodo,
  ...extra,
});

/** What a chart page reads back from its address. */
const readBack = (address: string) => Object.fromEntries(new URL(address).searchParams);

describe('stacked-bar chart address', () => {
  // Only "%", "&", "#" and "+" are escaped: '50%' becomes 50%25 and 'R+' becomes R%2B, while
  // brackets, quotes, blanks and accents are expected raw.
  it.each<[string, Partial<PeriodSeries>, string]>([
    ['empty lists', {}, 'acertos=[]&labels=[]&metas=[]&respondidas=[]'],
    [
      'numbers and names, compact',
      { acertos: [3, 8], labels: ['Ontem', 'Hoje'], metas: [10, 10], respondidas: [5, 12] },
      'acertos=[3,8]&labels=["Ontem","Hoje"]&metas=[10,10]&respondidas=[5,12]',
    ],
    [
      'accented names as they are',
      { labels: ['Março', 'Sábado', 'Terça-Feira'] },
      'acertos=[]&labels=["Março","Sábado","Terça-Feira"]&metas=[]&respondidas=[]',
    ],
    [
      'a name holding "&", "#", "+" or "%"',
      { labels: ['Provas & simulados', 'Semana #3', 'R+', '50%'] },
      'acertos=[]&labels=["Provas %26 simulados","Semana %233","R%2B","50%25"]&metas=[]&respondidas=[]',
    ],
    [
      'a quote inside a name stays escaped JSON',
      { labels: ['a "b"'] },
      'acertos=[]&labels=["a \\"b\\""]&metas=[]&respondidas=[]',
    ],
  ])('%s', (_case, given, query) => {
    expect(stackedChartAddress(series(given), host)).toBe(
      `${host}/appselvaro-stackedbarchart/?${query}`,
    );
  });

  it('lets the page read every list back whole, whatever the names hold', () => {
    const given = series({
      acertos: [1, 2, 3],
      labels: ['Provas & simulados', 'Semana #3', 'Revisão + prova'],
      metas: [5, 5, 5],
      respondidas: [2, 3, 4],
    });
    // searchParams splits at a raw "&" and reads a raw "+" as a blank, so 'Revisão + prova' comes
    // back whole only because its plus was sent as %2B.
    const query = readBack(stackedChartAddress(given, host));
    // Comparing arrays checks the order of the keys too, and that no extra key slipped in.
    expect(Object.keys(query)).toEqual(['acertos', 'labels', 'metas', 'respondidas']);
    for (const key of ['acertos', 'labels', 'metas', 'respondidas'] as const)
      expect(JSON.parse(query[key])).toEqual(given[key]);
  });

  it('lies under the chart host of the build', () => {
    // With no host argument the builder falls back to settings.chartHost.
    expect(stackedChartAddress(series({}))).toBe(
      `${settings.chartHost}/appselvaro-stackedbarchart/?acertos=[]&labels=[]&metas=[]&respondidas=[]`,
    );
    expect(settings.chartHost).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site$/);
  });
});

describe('radar chart addresses', () => {
  // Each value runs through both radar pages, which must differ only in path. Elements without a
  // text still hold their place: [1, null, { a: 1 }, 4] joins to '1,,,4', so later values keep
  // their positions.
  it.each<[string, unknown, string]>([
    ['a text, unchanged', '40,55,70', '40,55,70'],
    ['a list, joined without brackets or quotes', [40, '55', 70.5], '40,55,70.5'],
    ['an empty list', [], ''],
    ['an empty text', '', ''],
    ['a number', 12, '12'],
    ['nothing', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['list elements that are no value', [1, null, { a: 1 }, 4], '1,,,4'],
    ['a text holding "&" or "#"', '1&data=2#x', '1%26data=2%23x'],
  ])('%s', (_case, value, data) => {
    expect(radarChartAddress('performance', value, host)).toBe(
      `${host}/appselvaro-radarchart-1/?data=${data}`,
    );
    expect(radarChartAddress('realizations', value, host)).toBe(
      `${host}/appselvaro-radarchart-2/?data=${data}`,
    );
  });

  it('cannot gain a key from its values', () => {
    // The exact match on one data key would fail if the "&" inside '1&x=2' had started a second
    // key x.
    expect(readBack(radarChartAddress('performance', ['1&x=2', '3#4'], host))).toEqual({
      data: '1&x=2,3#4',
    });
  });
});
