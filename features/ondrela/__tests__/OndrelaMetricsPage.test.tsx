import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import OndrelaMetricsRoute from '@/app/ondrelaMetricas';
import RootLayout from '@/app/_layout';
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

const routes = { _layout: RootLayout, ondrelaMetricas: OndrelaMetricsRoute };
const BASE = 'api-selvaro/ondrela/1322/metricas/periodo/';

const record = (labels: string[], tiles: unknown[]) => ({
  consolidacoes: tiles,
  questoes_periodo: {
    acertos: labels.map(() => 1),
    labels,
    metas: labels.map(() => 5),
    respondidas: labels.map(() => 2),
  },
  radar_performance: [70, 60],
  radar_realizacoes: '3,4',
});

const DAILY = record(['Monday', 'Ontem', 'Hoje'], ['24', '17', '70%']);
const WEEKLY = record(['Revisão', 'Provas & simulados'], [96, 70, '73%']);

let requests: ServerRequest[];
let pending: Map<string, (reply: unknown) => void>;

/** The server holds each reply until the test sends it. */
async function answer(period: string, reply: unknown) {
  const send = pending.get(BASE + period)!;
  pending.delete(BASE + period);
  await act(async () => send(reply));
}

beforeEach(async () => {
  await storeStudent();
  pending = new Map();
  requests = fakeServer(({ path }) =>
    path.startsWith(BASE) ? new Promise((resolve) => pending.set(path, resolve)) : { ok: true },
  );
  muteLog();
  stubAlert();
});

afterEach(() => jest.restoreAllMocks());

const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const CAPTIONS = ['Questões realizadas', 'Acertos', '% de acertos'];
const tiles = () =>
  CAPTIONS.map((caption) => {
    const tile = screen.getByRole('group', { name: caption });
    return within(tile).queryByLabelText('Carregando')
      ? 'spinner'
      : textOf(tile).slice(caption.length);
  });
const stacked = () => screen.getByTestId('stacked-chart').props.source.uri as string;
const labels = () => JSON.parse(new URL(stacked()).searchParams.get('labels')!);
const periodPaths = () => requests.map((r) => r.path).filter((p) => p.startsWith(BASE));

async function open() {
  renderRouter(routes, { initialUrl: '/ondrelaMetricas' });
  await settle();
}

describe('exam-focus metrics page', () => {
  it('waits with spinners, then shows the figures as served 300 ms after the first reply', async () => {
    await open();
    expect(periodPaths()).toEqual([`${BASE}diario`]);
    expect(tiles()).toEqual(['spinner', 'spinner', 'spinner']);
    expect(screen.getByTestId('charts-waiting')).toBeTruthy();
    expect(screen.queryByTestId('stacked-chart')).toBeNull();

    await answer('diario', { ok: true, obj: DAILY });
    await wait(290);
    expect(tiles()).toEqual(['spinner', 'spinner', 'spinner']);
    expect(screen.getByTestId('charts-waiting')).toBeTruthy();
    await wait(20);
    expect(tiles()).toEqual(['24', '17', '70%']);
    expect(screen.queryByTestId('charts-waiting')).toBeNull();
    // Slot names go to the chart page exactly as served.
    expect(labels()).toEqual(['Monday', 'Ontem', 'Hoje']);
    expect(screen.getAllByTestId('radar-chart').map((c) => c.props.source.uri)).toEqual([
      expect.stringMatching(/\/appselvaro-radarchart-1\/\?data=70,60$/),
      expect.stringMatching(/\/appselvaro-radarchart-2\/\?data=3,4$/),
    ]);
    // The exam-focus frame: product logo, no footer.
    expect(screen.getByTestId('header-logo-product')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('keeps the charts while a new period loads, and its tiles wait until 300 ms after', async () => {
    await open();
    await answer('diario', { ok: true, obj: DAILY });
    await wait(300);
    fireEvent.press(screen.getByRole('radio', { name: 'SEMANAL' }));
    await settle(2);
    expect(periodPaths()).toEqual([`${BASE}diario`, `${BASE}semanal`]);
    expect(tiles()).toEqual(['spinner', 'spinner', 'spinner']);
    expect(labels()).toEqual(['Monday', 'Ontem', 'Hoje']);

    await answer('semanal', { ok: true, obj: WEEKLY });
    expect(labels()).toEqual(['Revisão', 'Provas & simulados']);
    expect(stacked()).toContain('"Provas %26 simulados"');
    expect(tiles()).toEqual(['spinner', 'spinner', 'spinner']);
    await wait(300);
    expect(tiles()).toEqual(['96', '70', '73%']);

    // The highlighted button again: no request, figures stay.
    fireEvent.press(screen.getByRole('radio', { name: 'SEMANAL' }));
    await settle();
    expect(periodPaths()).toHaveLength(2);
    expect(tiles()).toEqual(['96', '70', '73%']);
  });

  it.each<[string, unknown]>([
    ['fails', { ok: false }],
    ['is a text', { ok: true, msg: 'Sem dados' }],
    ['is not JSON', new Error('not JSON')],
  ])('turns the tiles to "0" when a later request %s', async (_case, reply) => {
    await open();
    await answer('diario', { ok: true, obj: DAILY });
    await wait(300);
    fireEvent.press(screen.getByRole('radio', { name: 'MENSAL' }));
    await settle(2);
    await answer('mensal', reply);
    await wait(300);
    expect(tiles()).toEqual(['0', '0', '0']);
    expect(stacked()).toMatch(/\?acertos=\[\]&labels=\[\]&metas=\[\]&respondidas=\[\]$/);
  });

  it('ends the first wait 300 ms after a failure too', async () => {
    await open();
    await answer('diario', { ok: false });
    await wait(300);
    expect(tiles()).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId('charts-waiting')).toBeNull();
    expect(screen.getByTestId('stacked-chart')).toBeTruthy();
  });

  it('drops a reply that comes back after the period changed again', async () => {
    await open();
    await answer('diario', { ok: true, obj: DAILY });
    await wait(300);
    fireEvent.press(screen.getByRole('radio', { name: 'SEMANAL' }));
    await settle(2);
    fireEvent.press(screen.getByRole('radio', { name: 'MENSAL' }));
    await settle(2);
    await answer('mensal', { ok: true, obj: record(['March'], ['1', '1', '100%']) });
    await wait(300);
    await answer('semanal', { ok: true, obj: WEEKLY });
    await wait(300);
    expect(labels()).toEqual(['March']);
    expect(tiles()).toEqual(['1', '1', '100%']);
  });

  it('reports a problem of the exam-focus metrics', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Relatar problema' }));
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'Sem gráfico');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(requests.filter((r) => r.path === 'api-extensivo/reporterros')).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: { local: 'ondrela_metricas', obs_local: '', id_obj: '', report: 'Sem gráfico' },
      },
    ]);
  });
});
