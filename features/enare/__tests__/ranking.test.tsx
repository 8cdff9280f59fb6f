import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import DesafioEnareRankingMedalhasRoute from '@/app/desafioEnareRankingMedalhas';
import { DesafioEnareRanking } from '@/features/enare/DesafioEnareRanking';
import { jsonParam } from '@/platform/params';
import {
  fakeServer,
  muteLog,
  settle,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

const RANKING = 'api-selvaro/desafiosdiarios/enare/ranking';
const MEDALS = 'api-selvaro/desafiosdiarios/enare/medalhas';

const ROWS = [
  { posicao: 1, nome_aluno: 'MARIA DA CONCEIÇÃO', qtd_desafios: 12, pct_acertos: 91, meu: false },
  {
    posicao: 2,
    nome_aluno: 'PEDRO HENRIQUE ALVES',
    qtd_desafios: 12,
    pct_acertos: 88.5,
    meu: true,
  },
  { posicao: 3, qtd_desafios: 11, pct_acertos: '80', meu: false },
];

const medal = (nome: string, possuo: boolean, progresso?: unknown) => ({
  nome,
  descricao: `Descrição de ${nome}`,
  url_icone: `http://127.0.0.1/uploads/medalhas/${nome}.png`,
  possuo,
  progresso,
});
const MEDAL_LIST = [
  medal('Primeiro passo', true, '1/1'),
  medal('Semana completa', false, '3/7'),
  medal('Pediatria', true),
  medal('Cirurgia', false, 2),
  medal('Preventiva', false, { feitos: 1 }),
];

let replies: Record<string, unknown>;
let requests: ServerRequest[];

const routes = {
  _layout: RootLayout,
  desafioEnareRanking: DesafioEnareRanking,
  desafioEnareRankingMedalhas: DesafioEnareRankingMedalhasRoute,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  replies = {
    [RANKING]: { ok: true, obj: ROWS },
    [MEDALS]: { ok: true, obj: { medalhas: MEDAL_LIST, posicao: 2 } },
  };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: true, obj: [] });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(url = '/desafioEnareRanking') {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const asked = (path: string) => requests.filter((request) => request.path === path);

describe('the ranking', () => {
  it('shows the rows as received, the own row in black, the medal counter and the place', async () => {
    await open();
    expect(screen.getByText('PONTUAÇÃO DO DESAFIO')).toBeTruthy();
    expect(screen.getByText('Feitos \u00a0\u00a0\u00a0 Acertos')).toBeTruthy();
    const others = screen.getAllByTestId('ranking-row');
    const cells = (row: (typeof others)[number]) =>
      ['ranking-place', 'ranking-name', 'ranking-done', 'ranking-share'].map(
        (id) => within(row).getByTestId(id).props.children,
      );
    expect(others.map(cells)).toEqual([
      ['1º', 'Maria Da Conceição', '12', '91%'],
      ['3º', '', '11', '80%'],
    ]);
    const own = screen.getByTestId('ranking-own-row');
    expect(own).toHaveStyle({ backgroundColor: '#000000' });
    expect(within(own).getByText('Pedro Henrique Alves')).toHaveStyle({ color: '#FFFFFF' });
    expect(others[0]).not.toHaveStyle({ backgroundColor: '#000000' });
    expect(within(screen.getByTestId('medal-counter')).getByText('2/5')).toBeTruthy();
    expect(within(screen.getByTestId('medal-position')).getByText('2º')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each([
    ['an empty ranking', { ok: true, obj: [] }],
    ['a failed request', { ok: false }],
    ['a message instead of a list', { ok: true, msg: 'Ranking em apuração' }],
  ])('%s shows no heading and no bars, and the medals as usual', async (_case, reply) => {
    replies[RANKING] = reply;
    await open();
    expect(screen.queryByText('PONTUAÇÃO DO DESAFIO')).toBeNull();
    expect(screen.queryByText(/Feitos/)).toBeNull();
    expect(screen.queryAllByTestId(/ranking-/)).toHaveLength(0);
    expect(screen.getByText('SUAS MEDALHAS SEMANAIS')).toBeTruthy();
    expect(within(screen.getByTestId('medal-counter')).getByText('2/5')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('keeps the spinner up until the ranking arrives, whatever the medals do', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    fakeServer(({ path }) =>
      path === RANKING ? new Promise((resolve) => (answer = resolve)) : replies[path],
    );
    await open();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(within(screen.getByTestId('medal-counter')).getByText('2/5')).toBeTruthy();
    answer({ ok: true, obj: ROWS });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('ranking-own-row')).toBeTruthy();
  });

  it('without a medals reply shows "/" and "º" alone and opens an empty gallery', async () => {
    replies[MEDALS] = { ok: false };
    await open();
    expect(within(screen.getByTestId('medal-counter')).getByText('/')).toBeTruthy();
    expect(within(screen.getByTestId('medal-position')).getByText('º')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Lista de Medalhas' }));
    expect(screen).toHavePathnameWithParams('/desafioEnareRankingMedalhas');
    expect(screen.getByText('MEDALHAS CONQUISTADAS')).toBeTruthy();
    expect(within(screen.getByTestId('medal-grid')).queryAllByRole('button')).toHaveLength(0);
  });

  it('before the medals reply has arrived, "Lista de Medalhas" opens an empty gallery', async () => {
    fakeServer(({ path }) => (path === MEDALS ? new Promise(() => undefined) : replies[path]));
    await open();
    await press(screen.getByRole('button', { name: 'Lista de Medalhas' }));
    expect(within(screen.getByTestId('medal-grid')).queryAllByRole('button')).toHaveLength(0);
  });

  it('hands the medals to the gallery and asks nothing again on the way back', async () => {
    await open();
    await press(screen.getByRole('button', { name: 'Lista de Medalhas' }));
    const grid = within(screen.getByTestId('medal-grid'));
    expect(grid.getAllByRole('button')).toHaveLength(MEDAL_LIST.length);
    for (const { nome } of MEDAL_LIST)
      expect(grid.getByRole('button', { name: nome })).toBeTruthy();
    expect(grid.getByText('Descrição de Semana completa')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen).toHavePathname('/desafioEnareRanking');
    expect(asked(RANKING)).toHaveLength(1);
    expect(asked(MEDALS)).toHaveLength(1);
  });
});

describe('the medal gallery', () => {
  const openGallery = () =>
    open(`/desafioEnareRankingMedalhas?medalhas=${encodeURIComponent(jsonParam(MEDAL_LIST))}`);

  it.each`
    nome                 | held     | progress
    ${'Primeiro passo'}  | ${true}  | ${null}
    ${'Semana completa'} | ${false} | ${'3/7'}
    ${'Cirurgia'}        | ${false} | ${'2'}
    ${'Preventiva'}      | ${false} | ${''}
  `('$nome opens its dialog (held: $held)', async ({ nome, held, progress }) => {
    await openGallery();
    expect(requests.filter((r) => r.path.includes('desafiosdiarios'))).toHaveLength(0);
    await press(screen.getByRole('button', { name: nome }));
    const dialog = screen.getByTestId(held ? 'medal-dialog-held' : 'medal-dialog-not-held');
    expect(within(dialog).getByText(nome)).toBeTruthy();
    expect(within(dialog).getByText(`Descrição de ${nome}`)).toBeTruthy();
    if (progress === null) expect(within(dialog).queryByText('Progresso da medalha:')).toBeNull();
    else {
      const box = within(within(dialog).getByTestId('medal-progress'));
      expect(box.getByText('Progresso da medalha:')).toBeTruthy();
      expect(box.getByTestId('medal-progress-value').props.children).toBe(progress);
    }
  });

  it.each(['Fechar', 'Voltar'])('"%s" closes the dialog and the gallery stays', async (control) => {
    await openGallery();
    await press(screen.getByRole('button', { name: 'Pediatria' }));
    const dialog = within(screen.getByTestId('medal-dialog-held'));
    await press(dialog.getByRole('button', { name: control }));
    expect(screen.queryByTestId('medal-dialog-held')).toBeNull();
    expect(screen).toHavePathname('/desafioEnareRankingMedalhas');
    expect(screen.getByRole('button', { name: 'Pediatria' })).toBeTruthy();
  });

  it.each([
    ['not JSON', '%5B%7Boops'],
    ['a record', encodeURIComponent('{"medalhas":[]}')],
    ['a list of numbers', encodeURIComponent('[1,2,3]')],
    ['empty', ''],
  ])('a parameter that is %s opens an empty gallery', async (_case, value) => {
    await open(`/desafioEnareRankingMedalhas?medalhas=${value}`);
    expect(screen.getByText('MEDALHAS CONQUISTADAS')).toBeTruthy();
    expect(within(screen.getByTestId('medal-grid')).queryAllByRole('button')).toHaveLength(0);
  });
});
