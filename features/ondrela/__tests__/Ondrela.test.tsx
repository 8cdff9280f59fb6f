import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { settings } from '@/api/settings';
import { Ondrela } from '@/features/ondrela/Ondrela';
import { useAppNavigation } from '@/platform/navigation';
import { fakeServer, muteLog, settle, stubAlert, type ServerRequest } from '@/testing';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let requests: ServerRequest[];

const q = (chosen: number | null) => ({
  id: 1,
  id_alternativa_respondida: chosen,
  alternativas: [
    { id: 1, correta: true },
    { id: 2, correta: false },
  ],
});
const SIX = [q(1), q(1), q(2), q(null), q(null), q(null)];

// A target that returns to the dashboard, as the question screen and the selector do.
function Target({ name }: { name: string }) {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.navigate('ondrela')}>
      {name}
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  ondrela: Ondrela,
  ondrelaSelect: () => <Target name="seleção" />,
  ondrelaQuestions: () => <Target name="questões" />,
  ondrelaFlashcards: () => <Target name="flashcards" />,
  desafioEnareVideos: () => <Target name="vídeos" />,
  ondrelaMetricas: () => <Target name="métricas" />,
};

const asked = (path: string) => requests.filter((request) => request.path === path);

async function open() {
  renderRouter(routes, { initialUrl: '/ondrela' });
  await settle();
}

const card = (title: string) => within(screen.getByLabelText(title));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveStudent({ id: 101, nome: 'Ana', token: 'tok-101' });
  replies = {
    'api-selvaro/ondrela/1322/config': { ok: true, obj: { id_curso_provas: 42, nome: 'USP-SP' } },
    'api-selvaro/ondrela/1322/questoes': { ok: true, obj: SIX },
  };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: true, obj: [] });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('ondrela', () => {
  it('shows the chosen exam, the status word and one marker per question', async () => {
    await open();
    expect(screen.getByTestId('exam-chip')).toHaveTextContent('USP-SP');
    const questions = card('QUESTÕES');
    expect(questions.getByText('Em andamento')).toBeTruthy();
    expect(questions.getAllByLabelText('Acertou')).toHaveLength(2);
    expect(questions.getAllByLabelText('Errou')).toHaveLength(1);
    for (const number of ['4', '5', '6']) expect(questions.getByText(number)).toBeTruthy();
    expect(card('FLASHCARDS').queryByText('Em andamento')).toBeNull();
  });

  it.each([
    ['a configuration without a name', { ok: true, obj: { id_curso_provas: null, nome: null } }],
    ['a failed configuration request', { ok: false }],
    ['a message instead of a record', { ok: true, msg: 'Sem configuração' }],
  ])('%s leaves the chip at "Nenhum"', async (_case, reply) => {
    replies['api-selvaro/ondrela/1322/config'] = reply;
    await open();
    expect(screen.getByTestId('exam-chip')).toHaveTextContent('Nenhum');
  });

  it.each([
    ['an empty day', { ok: true, obj: [] }],
    ['a failed request', { ok: false }],
    ['a reply that is not a list', { ok: true, obj: { questoes: SIX } }],
  ])('%s shows no status and no markers, and QUESTÕES still opens', async (_case, reply) => {
    replies['api-selvaro/ondrela/1322/questoes'] = reply;
    await open();
    const questions = card('QUESTÕES');
    for (const word of ['Em andamento', 'Pendente', 'Concluído'])
      expect(questions.queryByText(word)).toBeNull();
    expect(questions.queryByText('1')).toBeNull();
    await press(questions.getByRole('button', { name: 'Acessar' }));
    expect(screen).toHavePathname('/ondrelaQuestions');
  });

  it.each([
    ['QUESTÕES', '/ondrelaQuestions'],
    ['FLASHCARDS', '/ondrelaFlashcards'],
    ['VÍDEOS', '/desafioEnareVideos'],
    ['MÉTRICAS', '/ondrelaMetricas'],
  ])('"Acessar" of %s opens %s without parameters', async (title, path) => {
    await open();
    await press(card(title).getByRole('button', { name: 'Acessar' }));
    expect(screen).toHavePathnameWithParams(path);
  });

  it.each(['Prova escolhida', 'Trocar prova'])('%s opens the exam choice', async (label) => {
    await open();
    await press(screen.getByRole('button', { name: label }));
    expect(screen).toHavePathnameWithParams('/ondrelaSelect');
  });

  it('coming back keeps what it first loaded and asks nothing again', async () => {
    await open();
    replies['api-selvaro/ondrela/1322/config'] = { ok: true, obj: { nome: 'ENARE' } };
    replies['api-selvaro/ondrela/1322/questoes'] = { ok: true, obj: [q(1)] };
    await press(card('QUESTÕES').getByRole('button', { name: 'Acessar' }));
    await press(screen.getByText('questões'));
    expect(screen).toHavePathname('/ondrela');
    await press(screen.getByRole('button', { name: 'Trocar prova' }));
    await press(screen.getByText('seleção'));
    expect(screen.getByTestId('exam-chip')).toHaveTextContent('USP-SP');
    expect(card('QUESTÕES').getByText('Em andamento')).toBeTruthy();
    expect(asked('api-selvaro/ondrela/1322/config')).toHaveLength(1);
    expect(asked('api-selvaro/ondrela/1322/questoes')).toHaveLength(1);
  });

  it('only "clicando aqui." and the banner open the sales page, each with its campaign', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    const strip = within(screen.getByTestId('advertising-strip'));
    fireEvent.press(strip.getByText(/Hora de entrar na alma de cada banca!/));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(strip.getByText('clicando aqui.'));
    expect(openURL).toHaveBeenLastCalledWith(settings.corvaneStripUrl);
    fireEvent.press(screen.getByRole('link', { name: 'Banner Corvane' }));
    expect(openURL).toHaveBeenLastCalledWith(settings.corvaneBannerUrl);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(settings.corvaneStripUrl).toMatch(
      /\/corvane\?utm_source=selvaro&utm_medium=banner-topo&utm_campaign=dash-desafio-enare&utm_term=corvane$/,
    );
    expect(settings.corvaneBannerUrl).toMatch(
      /\/corvane\?utm_source=selvaro&utm_medium=banner&utm_campaign=desafio-enare&utm_term=corvane$/,
    );
  });
});
