import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { markPlanChanged } from '@/components/questions/dayPlan';
import { goalCount, summaryLines } from '@/components/questions/dayRules';
import { useDailyDay } from '../useDailyDay';
import { putDayConfig } from '@/api/daily';
import RootLayout from '@/app/_layout';
import { settings } from '@/api/settings';
import { useAppNavigation } from '@/platform/navigation';
import { fakeServer, muteLog, settle as settleTimers, storeStudent, stubAlert } from '@/testing';

function Home() {
  const { questionObj, loading } = useDailyDay();
  const navigation = useAppNavigation();
  return (
    <>
      <Text>{loading ? 'carregando' : 'pronto'}</Text>
      <Text testID="count">{goalCount(questionObj)}</Text>
      <Text onPress={() => navigation.push('screens/customization/index')}>configurar</Text>
    </>
  );
}

// The configuration's way out: the new plan is sent, then the home is opened again.
function Customization() {
  const navigation = useAppNavigation();
  return (
    <Text
      onPress={() => {
        void putDayConfig({
          meta_diaria: 1,
          qtd_extra: 0,
          areas: ['CM'],
          ids_instituicoes: [],
          ids_doencas: [],
        });
        markPlanChanged();
        navigation.navigate('questionsHomeScreen');
      }}
    >
      tela de configuração
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  questionsHomeScreen: Home,
  'screens/customization/index': Customization,
};

let replies: unknown[];
let gets: number;

const settle = () => settleTimers(8);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  await AsyncStorage.setItem('daily-questions', '[{"id":99}]');
  await AsyncStorage.setItem('question-position', '4');
  gets = 0;
  // One reply a request, the last one again once they run out; an Error fails reading it.
  fakeServer(({ method }) =>
    method === 'PUT' ? { ok: true, msg: '' } : replies[Math.min(gets++, replies.length - 1)],
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderRouter(routes, { initialUrl: '/questionsHomeScreen' });
  await settle();
}

const stored = async () => [
  await AsyncStorage.getItem('daily-questions'),
  await AsyncStorage.getItem('answered-questions'),
  await AsyncStorage.getItem('question-position'),
];

const day = [
  { id: 1, id_alternativa_respondida: 11 },
  { id: 2 },
  { id: 3, id_alternativa_respondida: 0 },
];

describe('loading the day', () => {
  it('stores a day with questions as the session at position 0 and counts its answers', async () => {
    replies = [{ ok: true, obj: day }];
    await open();
    expect(await stored()).toEqual([JSON.stringify(day), '[]', '0']);
    expect(screen.getByTestId('count')).toHaveTextContent('1/3');
    expect(screen.getByText('pronto')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledWith(
      `${settings.apiUrl}api-selvaro/questoes/dia`,
      expect.objectContaining({ method: 'GET' }),
    );
  });

  it('an empty day opens the configuration and stores nothing', async () => {
    replies = [{ ok: true, obj: [] }];
    await open();
    expect(screen).toHavePathname('/screens/customization');
    expect(await stored()).toEqual(['[{"id":99}]', null, '4']);
  });

  it.each([
    ['no reply', new Error('offline')],
    ['a refused reply', { ok: false, msg: 'Falhou.' }],
    ['a message text instead of a list', { ok: true, obj: null, msg: 'Sem questões hoje' }],
    ['a record instead of a list', { ok: true, obj: { id: 1 } }],
  ])('%s leaves the stored set alone and the card at 0/0', async (_, reply) => {
    replies = [reply];
    await open();
    expect(screen).toHavePathname('/questionsHomeScreen');
    expect(await stored()).toEqual(['[{"id":99}]', null, '4']);
    expect(screen.getByTestId('count')).toHaveTextContent('0/0');
    expect(screen.getByText('pronto')).toBeTruthy();
  });

  it('loads again only when brought back after a new plan', async () => {
    replies = [
      { ok: true, obj: day },
      { ok: true, obj: [{ id: 5 }] },
    ];
    await open();
    fireEvent.press(screen.getByText('configurar'));
    await settle();
    fireEvent.press(screen.getByText('tela de configuração'));
    await settle();
    expect(gets).toBe(2);
    expect(screen.getByTestId('count')).toHaveTextContent('0/1');
    expect(await AsyncStorage.getItem('daily-questions')).toBe('[{"id":5}]');
  });

  it('a day that comes back after the reload began is neither stored nor shown', async () => {
    const pending: ((reply: unknown) => void)[] = [];
    fakeServer(({ method }) =>
      method === 'PUT' ? { ok: true, msg: '' } : new Promise((resolve) => pending.push(resolve)),
    );
    await open();
    fireEvent.press(screen.getByText('configurar'));
    await settle();
    fireEvent.press(screen.getByText('tela de configuração'));
    await settle();
    expect(pending).toHaveLength(2);
    pending[1]({ ok: true, obj: [{ id: 5 }] });
    await settle();
    pending[0]({ ok: true, obj: day });
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('0/1');
    expect(await AsyncStorage.getItem('daily-questions')).toBe('[{"id":5}]');
    expect(screen.getByText('pronto')).toBeTruthy();
  });
});

describe('the day card', () => {
  it.each`
    summary                     | lines
    ${undefined}                | ${['Carregando...']}
    ${[]}                       | ${[]}
    ${['Acertos: 3', '']}       | ${['• Acertos: 3', '• Carregando...']}
    ${[{ a: 1 }, 'Acertos: 3']} | ${['• Acertos: 3']}
    ${[['x'], true, 12]}        | ${['• 12']}
    ${[null]}                   | ${['• Carregando...']}
  `('summary $summary reads $lines', ({ summary, lines }) => {
    expect(summaryLines(summary)).toEqual(lines);
  });
});
