import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import MarvessaHomeQuestionsRoute from '@/app/marvessaHomeQuestions';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

function Target() {
  return <Text testID="target-params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

const routes = {
  _layout: RootLayout,
  marvessa: Target,
  marvessaHomeQuestions: MarvessaHomeQuestionsRoute,
  questionsMarvessa: Target,
};

const AMP = '/marvessaHomeQuestions?id_mvs=1418&name=AMP&id_instituicao=102';
const DAY_PATH = 'api-selvaro/mvs/1418/desafiosdiarios/dia';
const CONFIG_PATH = 'api-selvaro/mvs/1418/desafiosdiarios/config';

const question = (chosen: number) => ({
  id_alternativa_respondida: chosen,
  alternativas: [
    { id: 1, correta: true },
    { id: 2, correta: false },
  ],
});
const TEN = [
  question(1),
  question(1),
  question(2),
  ...Array.from({ length: 7 }, () => question(0)),
];

let dayReply: unknown;
let configReply: unknown;
let requests: ServerRequest[];
const settle = () => settleTimers(10);

beforeEach(async () => {
  await storeStudent();
  dayReply = { ok: true, obj: { questoes: TEN } };
  configReply = { ok: true, obj: true };
  requests = fakeServer(({ path }) => {
    if (path === DAY_PATH) return dayReply;
    if (path === CONFIG_PATH) return configReply;
    return { ok: true, obj: { nome: 'carlos' } };
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(url = AMP) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

const ring = (title: string) => screen.getByRole('progressbar', { name: title });
// The slider and the field both carry the card's title; the field is the one typed into.
const goalInput = () =>
  screen.getAllByLabelText('Meta de questões diárias').find((node) => node.props.onChangeText)!;
const sent = () => requests.filter((r) => r.path === CONFIG_PATH);

describe('the daily challenge', () => {
  it('shows the answered count and the performance of the day, for the event of the table', async () => {
    await open('/marvessaHomeQuestions?id_mvs=1418&name=Outro&id_instituicao=999');
    expect(screen.getByText('AMP')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(ring('Questões')).toHaveAccessibilityValue({ now: 30 });
    expect(ring('Performance')).toHaveAccessibilityValue({ now: 20 });
    // The goal starts at the size of today's set.
    expect(goalInput().props.value).toBe('10');
    expect(screen.queryByText('Salvar meta')).toBeNull();
    expect(requests.filter((r) => r.path === DAY_PATH)).toHaveLength(1);
  });

  it.each([
    ['a failed reply', { ok: false }],
    ['an empty day', { ok: true, obj: { questoes: [] } }],
    ['a reply that is no day', { ok: true, obj: 'sem desafio' }],
  ])('with %s: 0/0, 0% and the goal 0, and the screen works', async (_case, reply) => {
    dayReply = reply;
    await open();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(ring('Questões')).toHaveAccessibilityValue({ now: 0 });
    expect(goalInput().props.value).toBe('0');
    fireEvent.press(screen.getByText('Acessar'));
    await settle();
    expect(screen).toHavePathname('/questionsMarvessa');
  });

  it.each<[string, string, number | undefined]>([
    ['a goal', '7', 7],
    ['an emptied field', '', 1],
    ['a decimal', '2,5', 2],
    ['zero', '0', undefined],
    ['a minus', '-', undefined],
    ['a comma', ',', undefined],
    ['letters', 'abc', undefined],
  ])('"Salvar meta" with %s typed (%j) sends %j', async (_case, typed, goal) => {
    await open();
    fireEvent.press(screen.getByTestId('goal-slider')); // the slider is not moved
    fireEvent.changeText(goalInput(), typed);
    await settle();
    const save = screen.queryByText('Salvar meta');
    if (save) fireEvent.press(save);
    await settle();
    if (goal === undefined) {
      expect(sent()).toEqual([]);
      expect(
        screen.getByText('A meta deve ser um número inteiro de pelo menos 1 questão.'),
      ).toBeTruthy();
    } else {
      expect(sent()).toEqual([
        { method: 'PUT', path: CONFIG_PATH, body: { id_instituicao: 102, qtd_questoes: goal } },
      ]);
      expect(screen.queryByText('Salvar meta')).toBeNull();
      // Today's counts stay: the goal applies from the next day.
      expect(screen.getByText('3/10')).toBeTruthy();
    }
  });

  it('keeps "Salvar meta" when the save yields nothing, so the student can try again', async () => {
    configReply = { ok: false, msg: 'Tente mais tarde.' };
    await open();
    fireEvent.changeText(goalInput(), '12');
    fireEvent.press(screen.getByText('Salvar meta'));
    await settle();
    expect(screen.getByText('Salvar meta')).toBeTruthy();
    configReply = { ok: true, obj: true };
    fireEvent.press(screen.getByText('Salvar meta'));
    await settle();
    expect(screen.queryByText('Salvar meta')).toBeNull();
    expect(sent()).toHaveLength(2);
  });

  it('"Voltar" and "Acessar" pass on the parameters it was opened with, unchanged', async () => {
    // As the hub opens it for an enrolled student; one field differs from the table.
    const given = {
      name: 'AMP',
      id_mvs: '1418',
      id_corvane: '1351',
      id_instituicao: '999',
      id_central_concursos: 'amp-2025-77',
      isItFreeAccess: 'true',
    };
    const url = `/marvessaHomeQuestions?${new URLSearchParams(given)}`;
    for (const [button, path] of [
      ['Acessar', '/questionsMarvessa'],
      ['Voltar', '/marvessa'],
    ]) {
      await open(url);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(screen).toHavePathname(path);
      expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual(given);
      act(() => screen.unmount());
    }
  });

  it('fetches the day again when it is back in front, with the goal reset', async () => {
    await open();
    fireEvent.changeText(goalInput(), '40');
    fireEvent.press(screen.getByText('Acessar'));
    await settle();
    dayReply = {
      ok: true,
      obj: { questoes: [question(1), question(1), question(1), ...TEN.slice(3)] },
    };
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
    act(() => router.back());
    await settle();
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(goalInput().props.value).toBe('10');
    expect(screen.queryByText('Salvar meta')).toBeNull();
    expect(requests.filter((r) => r.path === DAY_PATH)).toHaveLength(2);
  });

  it.each(['/marvessaHomeQuestions?id_mvs=1701', '/marvessaHomeQuestions'])(
    '%s sends nothing and keeps its frame and its way back',
    async (url) => {
      await open(url);
      expect(screen.getByTestId('header-logo-marvessa')).toBeTruthy();
      expect(requests.filter((r) => r.path.includes('mvs/'))).toEqual([]);
      fireEvent.press(screen.getByText('Voltar'));
      await settle();
      expect(screen).toHavePathname('/marvessa');
    },
  );
});
