import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HomeLivesScreen } from '../HomeLivesScreen';
import { TegoScreen, TepScreen } from '../TrackHomeScreen';
import RootLayout from '@/app/_layout';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

const routes = {
  _layout: RootLayout,
  homeLives: HomeLivesScreen,
  tego: TegoScreen,
  tep: TepScreen,
  home: () => <Text>painel selvaro</Text>,
  ondrela: () => <Text>ondrela</Text>,
  questionsHomeScreen: () => <Text>home das questões</Text>,
  questionsLiveScreen: () => <Text>home das lives</Text>,
  'screens/videos/index': () => <Text>vídeos</Text>,
  'screens/metrics/index': () => <Text>métricas</Text>,
};

let requests: ServerRequest[];

const settle = () => settleTimers(8);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  requests = fakeServer(({ path }) => ({
    ok: true,
    obj: path.endsWith('alunos') ? { nome: 'ana' } : [],
  }));
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(route: string) {
  renderRouter(routes, { initialUrl: `/${route}` });
  await settle();
}

const card = (title: string) => within(screen.getByLabelText(title));
// What the frame and the tab bar ask for on every product home.
const FRAME_REQUESTS = ['api-selvaro/alunos', 'api-selvaro/turmas/r3cg', 'api-selvaro/turmas/mvs'];

describe('the daily-lives dashboard', () => {
  it('"Começar" opens the daily question home; the grey cards have no button', async () => {
    await open('homeLives');
    expect(card('VÍDEOS').queryByRole('button')).toBeNull();
    expect(card('MÉTRICAS').queryByRole('button')).toBeNull();
    expect(screen.queryByText('Assistir')).toBeNull();
    fireEvent.press(card('QUESTÕES').getByText('Começar'));
    await settle();
    expect(screen).toHavePathname('/questionsHomeScreen');
  });
});

describe.each(['tego', 'tep'])('the %s home', (route) => {
  it('shows its three cards under the coming-soon panel and asks nothing of its own', async () => {
    await open(route);
    expect(screen.getByText('Em breve!')).toBeTruthy();
    // Drawn under the blur, where the screen reader does not go.
    const drawn = { includeHiddenElements: true };
    const hidden = within(screen.getByTestId('track-cards', drawn));
    for (const [title, label] of [
      ['QUESTÕES', 'Começar'],
      ['VÍDEOS', 'Assistir'],
      ['MÉTRICAS', 'Acessar'],
    ]) {
      expect(hidden.getByLabelText(title, drawn)).toBeTruthy();
      expect(hidden.getByText(label, drawn)).toBeTruthy();
      expect(screen.queryByLabelText(title)).toBeNull();
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByTestId('track-blur')).toBeTruthy();
    expect([...new Set(requests.map((r) => r.path))].sort()).toEqual(FRAME_REQUESTS.slice().sort());
    // Nothing stored beside the signed-in student.
    expect(await AsyncStorage.getAllKeys()).toEqual(['usuario']);
  });

  it('its tab bar still leads on', async () => {
    await open(route);
    fireEvent.press(screen.getByRole('tab', { name: 'ONDRELA' }));
    await settle();
    expect(screen).toHavePathname('/ondrela');
  });
});
