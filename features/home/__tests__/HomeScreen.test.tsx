import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { useAppNavigation } from '@/platform/navigation';
import { HomeScreen } from '@/features/home/HomeScreen';
import { QvPremiumScreen } from '@/features/home/QvPremiumScreen';
import { fakeServer, muteLog, settle, stubAlert, type ServerRequest } from '@/testing';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let requests: ServerRequest[];

function QuestionsHome() {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.navigate('home')}>
      questões do dia
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  home: HomeScreen,
  qvPremium: QvPremiumScreen,
  questionsHomeScreen: QuestionsHome,
  'screens/flashcards/index': () => <Text>baralho</Text>,
};

const asked = (path: string) => requests.filter((request) => request.path === path);

async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

async function pressCard(title: string, button: string) {
  const card = screen.getByLabelText(title);
  const pressable = screen
    .getAllByRole('button', { name: button })
    .find((candidate) => isInside(candidate, card));
  fireEvent.press(pressable!);
  await settle();
}

function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  for (let at = node; at; at = at.parent as typeof node) if (at === ancestor) return true;
  return false;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveStudent({ id: 101, nome: 'Ana', token: 'tok-101' });
  replies = { 'api-selvaro/vessent/turmas': { ok: true, obj: [512, 731] } };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: true, obj: [] });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('home', () => {
  it('stores the first study-track class and shows the four cards', async () => {
    await open('/home');
    expect(await AsyncStorage.getItem('id-turma')).toBe('512');
    for (const title of ['QUESTÕES', 'VÍDEOS', 'MÉTRICAS', 'FLASHCARDS'])
      expect(screen.getByLabelText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'Prepare-se de forma personalizada\nrespondendo ao banco de questões Brevano!',
      ),
    ).toBeTruthy();
  });

  it('asks for the classes once per creation, not when the student comes back', async () => {
    await open('/home');
    await pressCard('QUESTÕES', 'Acessar');
    expect(screen).toHavePathname('/questionsHomeScreen');
    fireEvent.press(screen.getByText('questões do dia'));
    await settle();
    expect(screen).toHavePathname('/home');
    expect(asked('api-selvaro/vessent/turmas')).toHaveLength(1);
  });

  it('opens the deck without parameters, and a card whose screen is not built changes nothing', async () => {
    await open('/home');
    await pressCard('VÍDEOS', 'Assistir');
    expect(screen).toHavePathname('/home');
    await pressCard('FLASHCARDS', 'Acessar');
    expect(screen).toHavePathnameWithParams('/screens/flashcards');
  });

  it('keeps the stored class when the request fails, and the cards still work', async () => {
    await AsyncStorage.setItem('id-turma', '512');
    replies['api-selvaro/vessent/turmas'] = { ok: false, msg: 'Erro interno' };
    await open('/home');
    expect(await AsyncStorage.getItem('id-turma')).toBe('512');
    await pressCard('QUESTÕES', 'Acessar');
    expect(screen).toHavePathname('/questionsHomeScreen');
  });

  it('sends a report from the dashboard with its code and nothing else', async () => {
    await open('/home');
    expect(screen.queryByText('O que há de errado?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Relatar problema' }));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'Card vazio');
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(asked('api-extensivo/reporterros')).toEqual([
      {
        method: 'POST',
        path: 'api-extensivo/reporterros',
        body: { local: 'qv_premium_dash', obs_local: '', id_obj: '', report: 'Card vazio' },
      },
    ]);
    expect(screen.queryByText('O que há de errado?')).toBeNull();
  });
});

describe('qvPremium', () => {
  it('asks and stores nothing and has no report button', async () => {
    await open('/qvPremium');
    expect(screen.getByLabelText('QUESTÕES')).toBeTruthy();
    expect(asked('api-selvaro/vessent/turmas')).toEqual([]);
    expect(await AsyncStorage.getItem('id-turma')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Relatar problema' })).toBeNull();
  });

  it('"Em breve!" changes nothing; "Começar" opens the day\'s questions', async () => {
    await open('/qvPremium');
    await pressCard('FLASHCARDS', 'Em breve!');
    expect(screen).toHavePathname('/qvPremium');
    await pressCard('QUESTÕES', 'Começar');
    expect(screen).toHavePathname('/questionsHomeScreen');
  });
});
