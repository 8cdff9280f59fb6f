import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { settings } from '@/api/settings';
import { DesafioEnare } from '@/features/enare/DesafioEnare';
import { DesafioEnareQuestoes } from '@/features/enare/DesafioEnareQuestoes';
import { useAppNavigation } from '@/platform/navigation';
import {
  fakeServer,
  muteLog,
  settle,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

const SURVEY = 'api-selvaro/desafiosdiarios/enare/aluno/pesquisa';
const DAY = 'api-selvaro/desafiosdiarios/enare/dia';

const q = (n: number, answered: unknown = null) => ({
  id: n,
  id_questao: n * 100,
  enunciado: `Enunciado ${n}`,
  alternativas: [{ id: n * 10 + 1, alternativa: 'A', correta: true, pct_acerto: 50 }],
  id_alternativa_respondida: answered,
});
const TWO_OF_FIVE = [q(1, 11), q(2, 21), q(3), q(4, 0), q(5)];
const ALL_FIVE = [1, 2, 3, 4, 5].map((n) => q(n, n * 10 + 1));

let replies: Record<string, unknown>;
let requests: ServerRequest[];

// A screen the home or the hub opens; it can go back.
function Target({ name }: { name: string }) {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.goBack()}>
      {name}
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  desafioEnare: DesafioEnare,
  desafioEnareQuestoes: DesafioEnareQuestoes,
  desafiosEnareQuestionsScreen: () => <Target name="dia do desafio" />,
  desafioEnareSurvey: () => <Target name="pesquisa" />,
  desafioEnareRanking: () => <Target name="ranking" />,
  desafioEnareVideos: () => <Target name="vídeos" />,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  replies = {
    [SURVEY]: { ok: true, obj: false },
    [DAY]: { ok: true, obj: { questoes: TWO_OF_FIVE } },
  };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: true, obj: [] });
  stubAlert();
  muteLog();
});

let restore = () => undefined as unknown;

afterEach(() => {
  restore();
  restore = () => undefined;
  jest.restoreAllMocks();
});

async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const asked = (path: string) => requests.filter((request) => request.path === path);
const card = (title: string) => within(screen.getByLabelText(title));
const dayButton = () => within(screen.getByTestId('day-card')).getByRole('button');

async function expectNotice() {
  expect(screen.getByText('Funcionalidade indisponível no Desafio Enare.')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Funcionalidade indisponível no Desafio Enare.')).toBeNull();
}

describe('the challenge home', () => {
  it.each`
    case                                | reply                       | path
    ${'a student still to answer'}      | ${{ ok: true, obj: true }}  | ${'/desafioEnareSurvey'}
    ${'a student who answered'}         | ${{ ok: true, obj: false }} | ${'/desafioEnare'}
    ${'an ok reply with nothing in it'} | ${{ ok: true }}             | ${'/desafioEnare'}
    ${'a failed request'}               | ${{ ok: false }}            | ${'/desafioEnare'}
    ${'a reply that is not JSON'}       | ${new Error('not JSON')}    | ${'/desafioEnare'}
  `('$case: the survey check ends on $path', async ({ reply, path }) => {
    replies[SURVEY] = reply;
    await open('/desafioEnare');
    expect(screen).toHavePathname(path);
    expect(asked(SURVEY)).toHaveLength(1);
  });

  it('draws the strip, the tab bar, the five cards and the banner; no tab is current', async () => {
    await open('/desafioEnare');
    expect(screen.getByTestId('advertising-strip')).toHaveTextContent(
      /Saiba mais clicando aqui\.$/,
    );
    expect(
      within(screen.getByTestId('subheader')).queryAllByRole('tab', { selected: true }),
    ).toEqual([]);
    for (const title of ['QUESTÕES', 'RANKING', 'VÍDEOS', 'MÉTRICAS', 'FLASHCARDS'])
      expect(card(title).getByRole('button', { name: 'Acessar' })).toBeTruthy();
    expect(
      card('QUESTÕES').getByText(
        'Prepare-se de forma personalizada respondendo a questões da banca FGV',
      ),
    ).toBeTruthy();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('link', { name: 'Banner Corvane' }));
    expect(openURL).toHaveBeenLastCalledWith(settings.corvaneBannerUrl);
  });

  it.each([
    ['QUESTÕES', '/desafioEnareQuestoes'],
    ['RANKING', '/desafioEnareRanking'],
    ['VÍDEOS', '/desafioEnareVideos'],
  ])('%s opens %s', async (title, path) => {
    await open('/desafioEnare');
    await press(card(title).getByRole('button', { name: 'Acessar' }));
    expect(screen).toHavePathnameWithParams(path);
  });

  it('MÉTRICAS, whose page is not built, changes nothing', async () => {
    await open('/desafioEnare');
    await press(card('MÉTRICAS').getByRole('button', { name: 'Acessar' }));
    expect(screen).toHavePathname('/desafioEnare');
    expect(card('MÉTRICAS').getByRole('button', { name: 'Acessar' })).toBeTruthy();
  });

  it('FLASHCARDS opens only the notice, and "OK" closes it', async () => {
    await open('/desafioEnare');
    await press(card('FLASHCARDS').getByRole('button', { name: 'Acessar' }));
    await expectNotice();
    expect(screen).toHavePathname('/desafioEnare');
  });
});

describe('the questions hub', () => {
  it.each`
    case                          | reply                                           | goal     | label
    ${'two of five answered'}     | ${{ ok: true, obj: { questoes: TWO_OF_FIVE } }} | ${'2/5'} | ${'Responder'}
    ${'all five answered'}        | ${{ ok: true, obj: { questoes: ALL_FIVE } }}    | ${'5/5'} | ${'Ver respostas'}
    ${'an empty day'}             | ${{ ok: true, obj: { questoes: [] } }}          | ${'0/0'} | ${'Ver respostas'}
    ${'a failed request'}         | ${{ ok: false, msg: 'Desafio encerrado' }}      | ${'0/0'} | ${'Responder'}
    ${'questoes that is no list'} | ${{ ok: true, obj: { questoes: 'nenhuma' } }}   | ${'0/0'} | ${'Responder'}
    ${'a list instead of a day'}  | ${{ ok: true, obj: TWO_OF_FIVE }}               | ${'0/0'} | ${'Responder'}
  `('$case: $goal and "$label"', async ({ reply, goal, label }) => {
    replies[DAY] = reply;
    await open('/desafioEnareQuestoes');
    expect(screen.getByTestId('goal-count')).toHaveTextContent(goal);
    expect(dayButton()).toHaveTextContent(label);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('31 dias de foco total na nova banca do ENARE!')).toBeTruthy();
  });

  it('opens the set as the question session: the set, "[]" and "0", in that order', async () => {
    await AsyncStorage.setItem('daily-questions', '[{"id":999}]');
    await AsyncStorage.setItem('question-position', '4');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    await open('/desafioEnareQuestoes');
    expect(writes.mock.calls).toEqual([
      ['daily-questions', JSON.stringify(TWO_OF_FIVE)],
      ['answered-questions', '[]'],
      ['question-position', '0'],
    ]);
    await press(dayButton());
    expect(screen).toHavePathname('/desafiosEnareQuestionsScreen');
  });

  it.each([
    ['a failed request', { ok: false }],
    ['questoes that is no list', { ok: true, obj: { questoes: { 0: q(1) } } }],
  ])(
    'after %s it writes nothing and its button keeps the student on the hub',
    async (_c, reply) => {
      replies[DAY] = reply;
      await AsyncStorage.setItem('daily-questions', '[{"id":999}]');
      await open('/desafioEnareQuestoes');
      expect(await AsyncStorage.getItem('daily-questions')).toBe('[{"id":999}]');
      expect(await AsyncStorage.getItem('question-position')).toBeNull();
      await press(dayButton());
      expect(screen).toHavePathname('/desafioEnareQuestoes');
      expect(asked(DAY)).toHaveLength(1);
    },
  );

  it('holds the set, and opens the day page, only once the three keys are written', async () => {
    let finish: () => void = () => undefined;
    const write = AsyncStorage.setItem as jest.Mock;
    const real = write.getMockImplementation()!;
    // The position write waits until the test lets it finish.
    write.mockImplementation((key: string, value: string) =>
      key === 'question-position'
        ? new Promise<void>((resolve) => (finish = () => resolve(real(key, value))))
        : real(key, value),
    );
    restore = () => write.mockImplementation(real);
    await open('/desafioEnareQuestoes');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('goal-count')).toHaveTextContent('0/0');
    await press(dayButton());
    expect(screen).toHavePathname('/desafioEnareQuestoes');
    finish();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('goal-count')).toHaveTextContent('2/5');
    await press(dayButton());
    expect(screen).toHavePathname('/desafiosEnareQuestionsScreen');
  });

  it('coming back from the day page keeps the counts of its own request', async () => {
    await open('/desafioEnareQuestoes');
    replies[DAY] = { ok: true, obj: { questoes: ALL_FIVE } };
    await press(dayButton());
    await press(screen.getByText('dia do desafio'));
    expect(screen).toHavePathname('/desafioEnareQuestoes');
    expect(screen.getByTestId('goal-count')).toHaveTextContent('2/5');
    expect(asked(DAY)).toHaveLength(1);
  });

  it.each(['Banco de questões', 'Histórico', 'Favoritas'])(
    '"%s" opens only the notice',
    async (title) => {
      await open('/desafioEnareQuestoes');
      await press(card(title).getByRole('button', { name: 'Acessar' }));
      await expectNotice();
      expect(screen).toHavePathname('/desafioEnareQuestoes');
    },
  );
});
