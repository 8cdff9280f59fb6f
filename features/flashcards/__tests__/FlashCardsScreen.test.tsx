import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { FlashCardsScreen } from '../FlashCardsScreen';
import RootLayout from '@/app/_layout';
import { paramId, paramText } from '@/platform/params';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

function Deck() {
  const { id, edit } = useLocalSearchParams<{ id?: string; edit?: string }>();
  return <FlashCardsScreen id={paramId(id)} edit={paramText(edit) !== undefined} />;
}

const routes = {
  _layout: RootLayout,
  'screens/flashcards/index': Deck,
  flashcardsLibraryScreen: () => <Text>biblioteca</Text>,
};

const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  nome: '',
  area: 'Pediatria',
  doenca: 'Bronquiolite',
  id_doenca: 21,
  favorito: false,
  frente: `Frente ${id}`,
  verso: `Verso ${id}`,
  imagem_frente: '',
  imagem_verso: '',
  data_exibir: '2024-03-05',
  ...extra,
});

// An Error stands for a body that is not JSON.
type Reply = { ok: boolean; obj?: unknown; msg?: string } | Error;
let sent: ServerRequest[];
let draws: (Reply | Promise<Reply>)[];
let byIdReply: Reply | undefined;
let bookmarkReply: Reply;
/** A bookmark reply held back until the test lets it go. */
let heldBookmark: Promise<Reply> | undefined;

const settle = () => settleTimers(10);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  draws = [1, 2, 3, 4, 5, 6].map((id) => ({ ok: true, obj: record(id) }));
  byIdReply = undefined;
  bookmarkReply = { ok: true, obj: { favorito: true } };
  heldBookmark = undefined;
  sent = fakeServer(
    ({ method, path }) => {
      if (path.startsWith('flashcards/novo')) return draws.shift() ?? { ok: false };
      if (path.startsWith('flashcards/minhas/anotacoes/'))
        return { ok: true, obj: { anotacao: '' } };
      if (method === 'PUT' && path.startsWith('flashcards/meus/favoritos/')) {
        const reply = heldBookmark ?? bookmarkReply;
        heldBookmark = undefined;
        return reply;
      }
      const byId = /^flashcards\/(\d+)$/.exec(path);
      if (byId)
        return (
          byIdReply ?? { ok: true, obj: record(Number(byId[1]), { frente: `Meu card ${byId[1]}` }) }
        );
      if (path === 'doencas') return { ok: true, obj: [] };
      return { ok: true, obj: [] };
    },
    { base: 'api-flashcards/' },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(url = '/screens/flashcards') {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

const front = () => screen.queryByText(/^(Frente|Meu card) \d+$/)?.props.children;
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const drawPaths = () => sent.filter((r) => r.path.startsWith('flashcards/novo')).map((r) => r.path);

describe('drawing cards', () => {
  it.each([
    [null, 'flashcards/novo'],
    [
      '{"tipo":"meus","csv_cod_areas":"CM,PE","csv_ids_doencas":""}',
      'flashcards/novo?tipo=meus&csv_cod_areas=cm,pe&csv_ids_doencas=',
    ],
    [
      '{"tipo":"favoritos&x=1","csv_cod_areas":"PE","csv_ids_doencas":"1,21,abc"}',
      'flashcards/novo?tipo=&csv_cod_areas=pe&csv_ids_doencas=1,21',
    ],
  ])('with %s stored it asks %s', async (stored, path) => {
    if (stored) await AsyncStorage.setItem('flashcards_filtro', stored);
    await open();
    expect(drawPaths()).toEqual([path]);
    expect(front()).toBe('Frente 1');
  });

  it('goes back and forward through the visit; forward from the newest draws', async () => {
    await open();
    expect(screen.queryByLabelText('Flashcard anterior')).toBeNull();
    await press('Próximo flashcard');
    await press('Próximo flashcard');
    expect(front()).toBe('Frente 3');
    await press('Flashcard anterior');
    await press('Flashcard anterior');
    expect(front()).toBe('Frente 1');
    expect(screen.queryByLabelText('Flashcard anterior')).toBeNull();
    await press('Próximo flashcard');
    expect(front()).toBe('Frente 2');
    expect(drawPaths()).toHaveLength(3);
    await press('Próximo flashcard');
    await press('Próximo flashcard');
    expect(front()).toBe('Frente 4');
    expect(drawPaths()).toHaveLength(4);
  });

  it('two draws in flight both enter the history; the later reply shows', async () => {
    await open();
    let release: (() => void)[] = [];
    draws = [2, 3].map(
      (id) =>
        new Promise<Reply>((resolve) => {
          release.push(() => resolve({ ok: true, obj: record(id) }));
        }),
    );
    fireEvent.press(screen.getByLabelText('Próximo flashcard'));
    fireEvent.press(screen.getByLabelText('Próximo flashcard'));
    await settle();
    expect(front()).toBe('Frente 1');
    [release[0], release[1]] = [release[1], release[0]];
    await act(async () => release.forEach((go) => go()));
    await settle();
    expect(front()).toBe('Frente 2');
    await press('Flashcard anterior');
    expect(front()).toBe('Frente 3');
    await press('Flashcard anterior');
    expect(front()).toBe('Frente 1');
    release = [];
  });

  it('a failed first draw leaves an empty card; report and notes then open nothing', async () => {
    draws = [{ ok: false }, { ok: true, obj: record(7) }];
    await open();
    expect(front()).toBeUndefined();
    await press('Abrir menu');
    await press('Reportar flashcard');
    await press('Anotações');
    expect(screen.queryByText('Notou algo estranho com este flashcard?')).toBeNull();
    expect(screen.queryByText('Caderno de anotações')).toBeNull();
    expect(sent.some((r) => r.path.startsWith('flashcards/minhas/anotacoes'))).toBe(false);
    await press('Próximo flashcard');
    expect(front()).toBe('Frente 7');
  });

  it('opening and closing the filter draws a card each time', async () => {
    await open();
    fireEvent.press(screen.getByText('Filtrar'));
    await settle();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(drawPaths()).toHaveLength(3);
    expect(front()).toBe('Frente 3');
    await press('Flashcard anterior');
    expect(front()).toBe('Frente 2');
  });
});

describe('a card opened from the library', () => {
  it('shows the card by id outside the history, and "Editar" only while it shows', async () => {
    await open('/screens/flashcards?id=42&edit=true');
    expect(sent.map((r) => r.path)).toContain('flashcards/42');
    expect(drawPaths()).toEqual([]);
    expect(front()).toBe('Meu card 42');
    expect(screen.queryByLabelText('Flashcard anterior')).toBeNull();
    await press('Abrir menu');
    expect(screen.getByText('Editar')).toBeTruthy();

    await press('Próximo flashcard');
    expect(front()).toBe('Frente 1');
    expect(screen.getByText('Criar')).toBeTruthy();
    expect(screen.queryByText('Editar')).toBeNull();
    await press('Próximo flashcard');
    await press('Flashcard anterior');
    expect(front()).toBe('Frente 1');
    expect(screen.queryByLabelText('Flashcard anterior')).toBeNull();

    // On a random card "Criar" opens an empty form.
    fireEvent.press(screen.getByText('Criar'));
    await settle();
    expect(screen.getByText('Criar Flashcard')).toBeTruthy();
  });

  it.each([
    ['a text', '/screens/flashcards?id=abc&edit=true'],
    ['a path', '/screens/flashcards?id=42%2F..%2Fmeus&edit=true'],
    ['zero', '/screens/flashcards?id=0&edit=true'],
  ])('an id that is %s draws at random and offers no edit', async (_case, url) => {
    await open(url);
    expect(sent.map((r) => r.path).filter((path) => /^flashcards\/(abc|42|0)/.test(path))).toEqual(
      [],
    );
    expect(front()).toBe('Frente 1');
    await press('Abrir menu');
    expect(screen.getByText('Criar')).toBeTruthy();
  });

  it('"Editar" opens the form on the shown card; "Cancelar" returns to it on its front', async () => {
    await open('/screens/flashcards?id=42&edit=true');
    fireEvent.press(screen.getByTestId('flashcard'));
    await settle(); // the turn runs on a timer
    await settleTimers(20, 50);
    expect(screen.getByText('Clique para ver a pergunta')).toBeTruthy();
    await press('Abrir menu');
    fireEvent.press(screen.getByText('Editar'));
    await settle();
    expect(screen.getByText('Editar Flashcard')).toBeTruthy();
    expect(screen.getByDisplayValue('Meu card 42')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(front()).toBe('Meu card 42');
    expect(screen.getByText('Clique para ver a resposta')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
  });
});

describe('the bookmark', () => {
  it('flips the flag when done and turns the card to its front; a failure keeps it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flashcard'));
    await settleTimers(20, 50);
    expect(screen.getByText('Clique para ver a pergunta')).toBeTruthy();
    await press('Favoritar');
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: 'flashcards/meus/favoritos/1', body: { favorito: true } },
    ]);
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
    expect(screen.getByText('Clique para ver a resposta')).toBeTruthy();

    // Still flagged after moving on and back.
    await press('Próximo flashcard');
    await press('Flashcard anterior');
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();

    bookmarkReply = { ok: false, msg: 'Tente mais tarde.' };
    await press('Remover dos favoritos');
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Tente mais tarde.', undefined);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    await open();
    let answer: () => void = () => undefined;
    heldBookmark = new Promise<Reply>((resolve) => (answer = () => resolve(bookmarkReply)));
    await press('Favoritar');
    await press('Favoritar');
    await act(async () => answer());
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
    // Once answered, the next press is sent.
    await press('Remover dos favoritos');
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  it('an ok reply with a message only counts as done', async () => {
    bookmarkReply = { ok: true, msg: 'Favorito salvo.' };
    await open();
    await press('Favoritar');
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
  });
});

describe('a damaged reply', () => {
  const damaged: [string, Reply][] = [
    ['a card in text', { ok: true, obj: 'card em texto' }],
    ['a list', { ok: true, obj: [record(9)] }],
    ['a record with its id in text', { ok: true, obj: record(9, { id: '9' }) }],
    ['null', { ok: true, obj: null }],
    ['a body that is not JSON', new Error('not JSON')],
  ];

  it.each(damaged)('as a draw (%s) shows nothing new; the next draw shows', async (_c, reply) => {
    draws = [reply, { ok: true, obj: record(2) }];
    await open();
    expect(front()).toBeUndefined();
    await press('Próximo flashcard');
    expect(front()).toBe('Frente 2');
  });

  it.each(damaged)('as the card of the library (%s) offers no edit', async (_c, reply) => {
    byIdReply = reply;
    await open('/screens/flashcards?id=42&edit=true');
    expect(front()).toBeUndefined();
    await press('Abrir menu');
    expect(screen.getByText('Criar')).toBeTruthy();
    await press('Próximo flashcard');
    expect(front()).toBe('Frente 1');
  });

  it('a card whose fields are of the wrong kind shows empty faces and stays usable', async () => {
    draws = [
      {
        ok: true,
        obj: record(9, {
          frente: { texto: 'Frente 9' },
          verso: ['Verso 9'],
          area: 7,
          doenca: null,
          favorito: 'sim',
          imagem_frente: { uri: 'x.png' },
        }),
      },
    ];
    await open();
    expect(front()).toBeUndefined();
    expect(screen.queryByTestId('flashcard-question-image')).toBeNull();
    await press('Favoritar');
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: 'flashcards/meus/favoritos/9', body: { favorito: true } },
    ]);
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
  });
});
