import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FlashcardsLibraryScreen } from '../FlashcardsLibraryScreen';
import RootLayout from '@/app/_layout';
import { markOwnCardsChanged } from '@/features/flashcards/libraryRefresh';
import { useAppNavigation } from '@/platform/navigation';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

function DeckStandIn() {
  const navigation = useAppNavigation();
  return <Text onPress={() => navigation.navigate('flashcardsLibraryScreen')}>baralho</Text>;
}

const routes = {
  _layout: RootLayout,
  flashcardsLibraryScreen: FlashcardsLibraryScreen,
  'screens/flashcards/index': DeckStandIn,
};

const card = (id: number, area: string, doenca: string, frente: string) => ({
  id,
  area,
  doenca,
  frente,
  data_exibir: '2024-03-05',
});

// An Error stands for a body that is not JSON.
type Reply = { ok: boolean; obj?: unknown } | Error;
let sent: ServerRequest[];
let replies: Record<string, Reply>;
const settle = () => settleTimers(10);

beforeEach(async () => {
  await storeStudent();
  replies = {
    'flashcards/meus': {
      ok: true,
      obj: [
        card(1, 'Pediatria', 'Bronquiolite', 'Quando internar?'),
        card(2, 'Clínica Médica', 'Asma', 'Crise grave?'),
        card(3, 'Pediatria', 'Bronquiolite', 'Agente mais comum?'),
      ],
    },
    'flashcards/meus/favoritos': {
      ok: true,
      obj: [card(501, 'Clínica Médica', 'Asma', 'Resgate?')],
    },
  };
  sent = fakeServer(
    ({ path }) => {
      const reply = replies[path];
      if (!reply) throw new Error('offline');
      return reply;
    },
    { base: 'api-flashcards/' },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderRouter(routes, { initialUrl: '/flashcardsLibraryScreen' });
  await settle();
}

// The list picker's own list needs a laid-out screen; its choice is what the screen reads.
async function chooseList(value: number) {
  const [picker] = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.testID === 'library-list-picker' && typeof node.props.setValue === 'function',
  );
  await act(async () => picker.props.setValue(() => value));
  await settle();
}

/** The list the picker names. */
const pickerValue = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.props.testID === 'library-list-picker' && typeof node.props.setValue === 'function',
  )[0].props.value;

const areas = () =>
  screen.queryAllByTestId('library-area').map((a) => a.props.children[0].props.children);
const listRequests = () => sent.filter((r) => r.path.startsWith('flashcards/')).map((r) => r.path);

describe('the library', () => {
  it('groups the own cards by area and theme; a card opens in the deck for editing', async () => {
    await open();
    expect(areas()).toEqual(['Clínica Médica', 'Pediatria']);
    expect(screen.getAllByText('Bronquiolite')).toHaveLength(1);
    expect(screen.getAllByText('05/03/2024')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('library-card-3'));
    await settle();
    expect(screen).toHavePathname('/screens/flashcards');
    expect(screen).toHaveSearchParams({ id: '3', edit: 'true' });
  });

  it('after an own card changed elsewhere it asks the list again and keeps the search', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Busque um tema específico'), 'agente');
    await settle();
    expect(screen.queryByText('Crise grave?')).toBeNull();
    fireEvent.press(screen.getByTestId('library-card-1'));
    await settle();

    // The card was edited in the deck; its area now has no other card.
    replies['flashcards/meus'] = {
      ok: true,
      obj: [
        card(1, 'Ginecologia e Obstetrícia', 'Pré-eclâmpsia', 'Agente editado'),
        card(2, 'Clínica Médica', 'Asma', 'Crise grave?'),
      ],
    };
    markOwnCardsChanged();
    fireEvent.press(screen.getByText('baralho'));
    await settle();
    expect(screen).toHavePathname('/flashcardsLibraryScreen');
    expect(listRequests()).toEqual(['flashcards/meus', 'flashcards/meus']);
    expect(areas()).toEqual(['Clínica Médica', 'Ginecologia e Obstetrícia']);
    expect(screen.getByText('Agente editado')).toBeTruthy();
    expect(screen.queryByText('Crise grave?')).toBeNull();
    expect(screen.queryByText('Agente mais comum?')).toBeNull();
  });

  it('coming back without a change asks nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('library-card-1'));
    await settle();
    fireEvent.press(screen.getByText('baralho'));
    await settle();
    expect(listRequests()).toEqual(['flashcards/meus']);
  });

  it('a favourite opens for study only', async () => {
    await open();
    await chooseList(1);
    expect(listRequests()).toEqual(['flashcards/meus', 'flashcards/meus/favoritos']);
    expect(areas()).toEqual(['Clínica Médica']);
    fireEvent.press(screen.getByTestId('library-card-501'));
    await settle();
    expect(screen).toHaveSearchParams({ id: '501' });
  });

  it.each<[string, Reply | undefined]>([
    ['fails', undefined],
    ['is of the wrong shape', { ok: true, obj: { cards: [] } }],
  ])('a list that %s keeps what was shown, and the picker with it', async (_c, reply) => {
    await open();
    for (const path of ['flashcards/meus/favoritos', 'flashcards/minhas/anotacoes'])
      if (reply) replies[path] = reply;
      else delete replies[path];
    await chooseList(1);
    expect(areas()).toEqual(['Clínica Médica', 'Pediatria']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(pickerValue()).toBe(0);
    // The own cards still open for editing.
    fireEvent.press(screen.getByTestId('library-card-3'));
    await settle();
    expect(screen).toHaveSearchParams({ id: '3', edit: 'true' });
    fireEvent.press(screen.getByText('baralho'));
    await settle();

    // The list can be asked again, and this time it comes.
    await chooseList(2);
    expect(pickerValue()).toBe(0);
    replies['flashcards/meus/favoritos'] = {
      ok: true,
      obj: [card(501, 'Clínica Médica', 'Asma', 'Resgate?')],
    };
    await chooseList(1);
    expect(listRequests()).toEqual([
      'flashcards/meus',
      'flashcards/meus/favoritos',
      'flashcards/minhas/anotacoes',
      'flashcards/meus/favoritos',
    ]);
    expect(areas()).toEqual(['Clínica Médica']);
    expect(pickerValue()).toBe(1);
  });

  it.each<[string, Reply]>([
    ['a text', { ok: true, obj: 'lista em texto' }],
    ['a record', { ok: true, obj: { cards: [] } }],
    ['a body that is not JSON', new Error('not JSON')],
  ])('%s in place of the list at opening shows no area and stays usable', async (_c, reply) => {
    replies['flashcards/meus'] = reply;
    await open();
    expect(areas()).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await chooseList(1);
    expect(areas()).toEqual(['Clínica Médica']);
  });

  it('a list with entries that are no cards shows the cards only', async () => {
    replies['flashcards/meus'] = {
      ok: true,
      obj: [
        null,
        'card em texto',
        7,
        ['lista'],
        { ...card(4, 'Pediatria', 'Asma', 'Id em texto'), id: '4' },
        { id: 5, area: { nome: 'Pediatria' }, doenca: ['Asma'], frente: 9, data_exibir: {} },
        { ...card(6, 'Pediatria', 'Bronquiolite', 'Quando internar?'), data_exibir: { dia: 5 } },
        card(7, 'Pediatria', 'Bronquiolite', 'Agente mais comum?'),
      ],
    };
    await open();
    expect(areas()).toEqual(['Pediatria']);
    expect(screen.queryByText('Id em texto')).toBeNull();
    expect(screen.queryByTestId('library-card-5')).toBeNull();
    expect(screen.getByTestId('library-card-6')).toBeTruthy();
    expect(screen.getAllByText('05/03/2024')).toHaveLength(1);
  });
});
