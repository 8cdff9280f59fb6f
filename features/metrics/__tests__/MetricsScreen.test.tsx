import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import MetricsRoute from '@/app/screens/metrics/index';
import RootLayout from '@/app/_layout';
import { settings } from '@/api/settings';
import {
  fakeServer,
  muteLog,
  settle,
  storeStudent,
  textOf,
  stubAlert,
  type ServerRequest,
} from '@/testing';

// The device's web view stands in as a plain view that keeps its properties.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const routes = { _layout: RootLayout, 'screens/metrics/index': MetricsRoute };

const period = (labels: string[], tiles: unknown[], radar: unknown = [60, 70]) => ({
  consolidacoes: tiles,
  questoes_periodo: {
    acertos: labels.map((_, i) => i + 1),
    labels,
    metas: labels.map(() => 10),
    respondidas: labels.map((_, i) => i + 2),
  },
  radar_performance: radar,
  radar_realizacoes: '4,5',
});

const PERIODS: Record<string, unknown> = {
  diario: period(['Thursday', 'Ontem', 'Hoje'], ['12', '8', '66%']),
  semanal: period(['Revisão', 'Provas & simulados'], [50, 30, '60%'], '61,62'),
  mensal: period(['January', 'March'], ['200', '150', '75%']),
};

const BOARDS = [
  { id: 5, nome: 'SUS-SP' },
  { id: 6, nome: 'SUS-BA' },
  { id: 2, nome: 'USP' },
  { id: 19, nome: 'AMP' },
];

const board = (name: string, prevalencia: unknown[]) => ({
  prevalencia,
  questoes_realizadas: 40,
  questoes_corretas: 27,
  pct_concurso: '12%',
  pct_acertos: '67%',
  piores_desempenho: [`${name} pior`, 'Sepse', 'Icterícia'],
});

const prevalent = (tag: string) => ({
  id_tag: 1,
  tag,
  pct_prova: '8.5',
  qtd_feito: 14,
  qtd_acertos: 75,
});

type Reply = unknown | Promise<unknown>;
let replies: Record<string, () => Reply>;
let requests: ServerRequest[];

/** A reply the test sends when it chooses. */
function later() {
  let send: (value: unknown) => void = () => undefined;
  const reply = new Promise((resolve) => (send = resolve));
  return { reply, send: (value: unknown) => act(async () => send(value)) };
}

beforeEach(async () => {
  await storeStudent();
  replies = {
    'api-selvaro/periodo/diario': () => ({ ok: true, obj: PERIODS.diario }),
    'api-selvaro/periodo/semanal': () => ({ ok: true, obj: PERIODS.semanal }),
    'api-selvaro/periodo/mensal': () => ({ ok: true, obj: PERIODS.mensal }),
    'api-selvaro/instituicoes/corvane': () => ({ ok: true, obj: BOARDS }),
    'api-selvaro/instituicao/5': () => ({ ok: true, obj: board('SP', [prevalent('Hipertensão')]) }),
    'api-selvaro/instituicao/6': () => ({ ok: true, obj: board('BA', [prevalent('Asma')]) }),
    'api-selvaro/instituicao/19': () => ({ ok: true, obj: board('AMP', []) }),
  };
  requests = fakeServer(({ path }) => (replies[path] ? replies[path]() : { ok: true }));
  muteLog();
  stubAlert();
});

afterEach(() => jest.restoreAllMocks());

const address = (testID: string, index = 0) =>
  screen.getAllByTestId(testID)[index].props.source.uri as string;
const stacked = () => new URL(address('stacked-chart')).searchParams;
const sentLabels = () => JSON.parse(stacked().get('labels')!);
const radar = (index: number) => new URL(address('radar-chart', index)).searchParams.get('data');
/** Each tile's text after its caption: the value, and the small "%" where there is one. */
const tileValues = () =>
  ['Questões realizadas', 'Acertos', '% de acertos'].map((caption) =>
    textOf(screen.getByRole('group', { name: caption })).slice(caption.length),
  );
const paths = () => requests.map((r) => r.path).filter((p) => !p.endsWith('/alunos'));

async function open() {
  renderRouter(routes, { initialUrl: '/screens/metrics' });
  await settle(8);
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};

describe('metrics screen, personal figures', () => {
  it('opens on the daily figures: tiles, bars in Portuguese and both radars', async () => {
    await open();
    expect(paths()).toEqual(['api-selvaro/periodo/diario', 'api-selvaro/instituicoes/corvane']);
    expect(screen.getByRole('radio', { name: 'DIÁRIO' })).toBeChecked();
    expect(tileValues()).toEqual(['12', '8', '66%']);
    expect(within(screen.getByRole('group', { name: '% de acertos' })).getByText('%')).toBeTruthy();
    expect(sentLabels()).toEqual(['Quinta-feira', 'Ontem', 'Hoje']);
    expect(JSON.parse(stacked().get('acertos')!)).toEqual([1, 2, 3]);
    expect(address('stacked-chart')).toMatch(
      new RegExp(`^${settings.chartHost}/appselvaro-stackedbarchart/\\?acertos=`),
    );
    expect(address('radar-chart', 0)).toBe(
      `${settings.chartHost}/appselvaro-radarchart-1/?data=60,70`,
    );
    expect(radar(1)).toBe('4,5');
    expect(screen.getByText('Perfomance')).toBeTruthy();
    expect(screen.getByText('Questões Realizadas')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('draws empty charts and the spinner until the first reply', async () => {
    const daily = later();
    replies['api-selvaro/periodo/diario'] = () => daily.reply;
    await open();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(address('stacked-chart')).toBe(
      `${settings.chartHost}/appselvaro-stackedbarchart/?acertos=[]&labels=[]&metas=[]&respondidas=[]`,
    );
    expect(radar(0)).toBe('');
    expect(screen.queryByRole('group', { name: 'Acertos' })).toBeNull();
    await daily.send({ ok: true, obj: PERIODS.diario });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sentLabels()).toEqual(['Quinta-feira', 'Ontem', 'Hoje']);
  });

  it('fetches a new period once; the highlighted button only loses and regains its highlight', async () => {
    await open();
    await press('MENSAL');
    expect(paths().filter((p) => p.includes('periodo'))).toEqual([
      'api-selvaro/periodo/diario',
      'api-selvaro/periodo/mensal',
    ]);
    expect(sentLabels()).toEqual(['Janeiro', 'Março']);
    expect(screen.getByRole('radio', { name: 'MENSAL' })).toBeChecked();

    await press('MENSAL');
    expect(screen.getByRole('radio', { name: 'MENSAL' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'DIÁRIO' })).not.toBeChecked();
    expect(sentLabels()).toEqual(['Janeiro', 'Março']);
    await press('MENSAL');
    expect(screen.getByRole('radio', { name: 'MENSAL' })).toBeChecked();
    expect(paths().filter((p) => p.includes('periodo'))).toHaveLength(2);

    // Weekly names go out as served, "&" and all.
    await press('SEMANAL');
    expect(sentLabels()).toEqual(['Revisão', 'Provas & simulados']);
    expect(address('stacked-chart')).toContain('"Provas %26 simulados"');
    expect(radar(0)).toBe('61,62');
    expect(tileValues()).toEqual(['50', '30', '60%']);
  });

  it('drops a reply that comes back after the period changed again', async () => {
    await open();
    const weekly = later();
    const monthly = later();
    replies['api-selvaro/periodo/semanal'] = () => weekly.reply;
    replies['api-selvaro/periodo/mensal'] = () => monthly.reply;
    await press('SEMANAL');
    await press('MENSAL');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await monthly.send({ ok: true, obj: PERIODS.mensal });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await weekly.send({ ok: true, obj: PERIODS.semanal });
    await settle();
    expect(sentLabels()).toEqual(['Janeiro', 'Março']);
    expect(tileValues()).toEqual(['200', '150', '75%']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a failed reply', { ok: false }],
    ['a message text', { ok: true, msg: 'Sem dados' }],
    ['a list', { ok: true, obj: [1, 2] }],
    ['a body that is not JSON', new Error('not JSON')],
  ])('keeps the figures shown after %s', async (_case, reply) => {
    await open();
    replies['api-selvaro/periodo/semanal'] = () => reply;
    await press('SEMANAL');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sentLabels()).toEqual(['Quinta-feira', 'Ontem', 'Hoje']);
    expect(tileValues()).toEqual(['12', '8', '66%']);
  });

  it('draws fields of the wrong kind as nothing, without breaking', async () => {
    replies['api-selvaro/periodo/diario'] = () => ({
      ok: true,
      obj: {
        consolidacoes: [{ n: 1 }, 7, null],
        questoes_periodo: { labels: 'Hoje', acertos: [{ a: '&' }] },
        radar_performance: { a: 1 },
      },
    });
    await open();
    expect(tileValues()).toEqual(['', '7', '%']);
    expect(stacked().get('labels')).toBe('[]');
    expect(JSON.parse(stacked().get('acertos')!)).toEqual([{ a: '&' }]);
    expect(radar(0)).toBe('');
  });

  it('reports a problem of the metrics screen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Relatar problema' }));
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'Gráfico vazio');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(requests.filter((r) => r.path === 'api-extensivo/reporterros')).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: { local: 'qv_premium_metricas', obs_local: '', id_obj: '', report: 'Gráfico vazio' },
      },
    ]);
  });
});

describe('metrics screen, exam boards', () => {
  const field = () => screen.getByPlaceholderText('Para iniciar, busque a instituição');
  const chip = (name: string) => screen.getByRole('checkbox', { name });
  const type = async (text: string) => {
    fireEvent.changeText(field(), text);
    await settle();
  };
  const pick = async (name: string) => {
    fireEvent.press(chip(name));
    await settle();
  };

  it('shows the results of the first finding at once, and keeps the panel when emptied', async () => {
    await open();
    expect(screen.queryByTestId('board-results')).toBeNull();
    expect(screen.getByText('Exemplo: USP, SUS-SP, SURCE...')).toBeTruthy();
    await type('sus');
    const panel = within(screen.getByTestId('board-results'));
    const chips = panel.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    expect(chips.filter(Boolean)).toEqual(['SUS-SP', 'SUS-BA']);
    await type('');
    expect(screen.getByTestId('board-results')).toBeTruthy();
    expect(within(screen.getByTestId('board-results')).queryAllByRole('checkbox')).toEqual([]);
    // Focus gives the field its look; the submit key toggles the panel and the look.
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Exemplo: USP, SUS-SP, SURCE...')).toBeNull();
    fireEvent(field(), 'submitEditing');
    expect(screen.queryByTestId('board-results')).toBeNull();
    expect(screen.getByText('Exemplo: USP, SUS-SP, SURCE...')).toBeTruthy();
  });

  it('chooses one board at a time: clear the chosen one before another', async () => {
    await open();
    await type('SUS');
    await pick('SUS-SP');
    expect(chip('SUS-SP')).toBeChecked();
    expect(screen.getByText('Temas prevalentes no concurso')).toBeTruthy();
    expect(screen.getByText('Hipertensão')).toBeTruthy();
    expect(screen.getByText('8.5')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('Desempenho no concurso')).toBeTruthy();
    const corretas = within(screen.getByRole('group', { name: 'Questões corretas' }));
    expect(corretas.getByText('27')).toBeTruthy();
    const filtrado = within(
      screen.getByRole('group', { name: 'Quanto representadas do concurso filtrado' }),
    );
    expect(filtrado.getByText('12%')).toBeTruthy();
    expect(screen.getByText('Temas do Concurso com pior desempenho')).toBeTruthy();
    expect(['1°', '2°', '3°'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getByText('SP pior')).toBeTruthy();

    await pick('SUS-BA');
    expect(chip('SUS-BA')).not.toBeChecked();
    expect(screen.getByText('Hipertensão')).toBeTruthy();
    await pick('SUS-SP');
    expect(screen.queryByText('Temas prevalentes no concurso')).toBeNull();
    await pick('SUS-BA');
    expect(screen.getByText('Asma')).toBeTruthy();
    expect(paths().filter((p) => p.includes('instituicao/'))).toEqual([
      'api-selvaro/instituicao/5',
      'api-selvaro/instituicao/6',
    ]);
  });

  it("drops a board's reply that comes back after another board was chosen", async () => {
    await open();
    const slow = later();
    replies['api-selvaro/instituicao/5'] = () => slow.reply;
    await type('sus');
    await pick('SUS-SP');
    await pick('SUS-SP');
    await pick('SUS-BA');
    expect(screen.getByText('Asma')).toBeTruthy();
    await slow.send({ ok: true, obj: board('SP', [prevalent('Hipertensão')]) });
    await settle();
    expect(screen.queryByText('Hipertensão')).toBeNull();
    expect(screen.getByText('Asma')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no prevalent theme', { ok: true, obj: board('AMP', []) }],
    ['a failed reply', { ok: false }],
    ['a text', { ok: true, obj: 'erro' }],
    ['rows that are not records', { ok: true, obj: { ...board('AMP', ['x', 3]) } }],
  ])('a board with %s stays chosen and shows no section', async (_case, reply) => {
    await open();
    replies['api-selvaro/instituicao/19'] = () => reply;
    await type('amp');
    await pick('AMP');
    expect(chip('AMP')).toBeChecked();
    expect(screen.queryByText('Temas prevalentes no concurso')).toBeNull();
    expect(screen.queryByText('Desempenho no concurso')).toBeNull();
    await pick('AMP');
    expect(chip('AMP')).not.toBeChecked();
  });

  it.each<[string, unknown]>([
    ['fails', { ok: false }],
    ['is no list', { ok: true, obj: { id: 1 } }],
  ])('when the list of boards %s, typing does nothing', async (_case, reply) => {
    replies['api-selvaro/instituicoes/corvane'] = () => reply;
    await open();
    await type('sus');
    expect(screen.queryByTestId('board-results')).toBeNull();
    fireEvent(field(), 'submitEditing');
    expect(within(screen.getByTestId('board-results')).queryAllByRole('checkbox')).toEqual([]);
  });
});
