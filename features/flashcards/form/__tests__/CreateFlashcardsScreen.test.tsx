import * as ImagePicker from 'expo-image-picker';
import { userEvent } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { CreateFlashcardsScreen, THEME_NEEDED } from '../CreateFlashcardsScreen';
import RootLayout from '@/app/_layout';
import type { FlashcardView } from '@/features/flashcards/flashcardRecords';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const edited: FlashcardView = {
  id: 42,
  nome: '',
  major_area: 'Pediatria',
  theme: 'Bronquiolite',
  themeId: 21,
  favorite: false,
  question: 'Agente mais comum?',
  question_img: 'http://127.0.0.1/uploads/flashcards/meus/a.png',
  answer: 'VSR',
  answer_img: '',
};

type Reply = { ok: boolean; obj?: unknown; msg?: string } | Error;
let sent: ServerRequest[];
let writeReply: Reply;
let themesReply: Reply;
let setIsEditing: jest.Mock;

function routesFor(props: { data?: FlashcardView; isEditing?: boolean }) {
  return {
    _layout: RootLayout,
    'screens/flashcards/index': () => (
      <CreateFlashcardsScreen {...props} setIsEditing={setIsEditing} />
    ),
    flashcardsLibraryScreen: () => <Text>biblioteca</Text>,
  };
}

const settle = () => settleTimers(10);

beforeEach(async () => {
  await storeStudent();
  writeReply = { ok: true, obj: { id: 99 } };
  themesReply = {
    ok: true,
    obj: [
      { id: 21, nome: 'Bronquiolite' },
      { id: 28, nome: 'Doença de Kawasaki' },
      { id: 34, nome: 'Asma' },
    ],
  };
  setIsEditing = jest.fn();
  launch.mockReset();
  sent = fakeServer(({ method, path }) => {
    if (path === 'api-selvaro/doencas') return themesReply;
    if (method !== 'GET') {
      if (writeReply instanceof Error) throw writeReply;
      return writeReply;
    }
    return { ok: true, obj: [] };
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(props: { data?: FlashcardView; isEditing?: boolean } = {}) {
  renderRouter(routesFor(props), { initialUrl: '/screens/flashcards' });
  await settle();
}

const writes = () => sent.filter((r) => r.method !== 'GET');
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * A tap on the theme field (it takes the focus, and the press goes on to what holds it), then
 * the letters typed one by one.
 */
async function typeTheme(typed: string) {
  const field = screen.getByPlaceholderText('Selecione um tema');
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(field, '', { skipBlur: true });
  await user.press(field);
  for (let i = 1; i <= typed.length; i++) fireEvent.changeText(field, typed.slice(0, i));
  await settle();
}

async function writeNewCard() {
  fireEvent.changeText(screen.getByLabelText('Escreva a pergunta (frente do card):'), 'Pergunta');
  fireEvent.changeText(screen.getByLabelText('Escreva a resposta (verso do card):'), 'Resposta');
  await press('Selecione uma opção');
  await press('Pediatria');
}

async function pickTheme(typed: string, name: string) {
  await typeTheme(typed);
  fireEvent.press(screen.getByLabelText(name));
  await settle();
}

describe('a new card', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, []],
    [
      'a video',
      { canceled: false, assets: [{ uri: 'file:///v.mp4', base64: 'AAAA', type: 'video' }] },
      [['Ops', 'O arquivo escolhido não é uma imagem. Escolha um arquivo de imagem.']],
    ],
    [
      'a failing picker',
      new Error('Unsupported file type: text/plain.'),
      [['Ops', 'Não foi possível usar o arquivo escolhido. Escolha um arquivo de imagem.']],
    ],
  ])('%s leaves the side without a picture and says why', async (_case, result, said) => {
    if (result instanceof Error) launch.mockRejectedValue(result);
    else launch.mockResolvedValue(result);
    await open();
    fireEvent.press(screen.getAllByText('Adicionar imagem')[0]);
    await settle();
    expect(launch).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Adicionar imagem')).toHaveLength(2);
    const alerts = (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
    expect(alerts).toEqual(said);
  });

  it('one tap on the theme field and a letter show the themes; a tap elsewhere hides them', async () => {
    await open();
    // The chips by their names (a chip's own box has none).
    const shown = () =>
      screen
        .queryAllByRole('checkbox')
        .map((chip) => chip.props.accessibilityLabel)
        .filter((name) => name !== undefined);
    await typeTheme('a');
    expect(shown()).toEqual(['Doença de Kawasaki', 'Asma']);
    fireEvent.press(screen.getByText('Criar Flashcard'));
    await settle();
    expect(shown()).toEqual([]);
    await typeTheme('');
    expect(shown()).toEqual(['Doença de Kawasaki', 'Asma']);
  });

  it.each<[string, Reply, string[]]>([
    ['a text', { ok: true, obj: 'Asma' }, []],
    ['a body that is not JSON', new Error('not JSON'), []],
    [
      'a list of entries that are no themes',
      {
        ok: true,
        obj: [
          null,
          'Asma',
          { id: '34', nome: 'Asma' },
          { id: 35, nome: ['Asma'] },
          { id: 36, nome: 'Asma grave' },
        ],
      },
      ['Asma grave'],
    ],
  ])('a theme list that is %s offers only its themes', async (_case, reply, offered) => {
    themesReply = reply;
    await open();
    await typeTheme('asma');
    const chips = screen.queryAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual(offered);
  });

  it('without the area the preview does not open; without a theme "Salvar" sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Escreva a pergunta (frente do card):'), 'P');
    fireEvent.changeText(screen.getByLabelText('Escreva a resposta (verso do card):'), 'R');
    await press('Visualizar');
    expect(screen.queryByText('Clique no card para ver o outro lado')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Não preencheu algo');
    await press('Selecione uma opção');
    await press('Clínica Médica');
    await press('Visualizar');
    await press('Salvar');
    expect(writes()).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith('Atenção', THEME_NEEDED, undefined);
    expect(setIsEditing).not.toHaveBeenCalled();
    // The preview stays; with a theme picked the card is created.
    await press('Editar');
    await pickTheme('asma', 'Asma');
    await press('Visualizar');
    await press('Salvar');
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: 'api-flashcards/flashcards/meus',
        body: {
          nome: '',
          id_doenca: 34,
          frente: 'P',
          verso: 'R',
          imagem_frente: '',
          imagem_verso: '',
        },
      },
    ]);
    expect(setIsEditing).toHaveBeenCalledWith(false);
  });

  it.each([
    ['an ok reply with only a message', { ok: true, msg: 'Criado.' }, true, []],
    [
      'a refusal with a message',
      { ok: false, msg: 'Limite atingido.' },
      false,
      [['Ops', 'Limite atingido.']],
    ],
    [
      'a refusal without a message',
      { ok: false },
      false,
      [['Ops', 'Não foi possível salvar o flashcard. Tente novamente.']],
    ],
    [
      'no network',
      new Error('offline'),
      false,
      [['Ops', 'Não foi possível salvar o flashcard. Tente novamente.']],
    ],
  ])('%s: done is %s', async (_case, reply, done, failures) => {
    writeReply = reply;
    await open();
    await writeNewCard();
    await pickTheme('bron', 'Bronquiolite');
    await press('Visualizar');
    await press('Salvar');
    expect(setIsEditing).toHaveBeenCalledTimes(done ? 1 : 0);
    const alerts = (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
    expect(alerts.filter(([title]) => title === 'Ops')).toEqual(failures);
    // A failure keeps the preview, ready for another try.
    if (!done) expect(screen.getByText('Clique no card para ver o outro lado')).toBeTruthy();
  });
});

describe('what "Salvar" sends', () => {
  type SaveCase = {
    /** Opens the form and fills it as the student does. */
    prepare: () => Promise<void>;
    /** Checked on the preview, before "Salvar". */
    previewed?: () => void;
    writes: { method: string; path: string; body: unknown }[];
    said: [string, string | undefined];
    /** The deck gets its place back. */
    done: boolean;
    landsOn?: string;
  };

  const ownCardBody = {
    nome: '',
    id_doenca: 21,
    frente: 'Agente mais comum?',
    verso: 'VSR',
    imagem_frente: 'http://127.0.0.1/uploads/flashcards/meus/a.png',
    imagem_verso: '',
  };

  it.each<[string, SaveCase]>([
    [
      'a new card with its picked picture and theme is created',
      {
        prepare: async () => {
          launch.mockResolvedValue({
            canceled: false,
            assets: [
              {
                uri: 'file:///foto.jpg',
                base64: '/9j/4AAQSkZJRg',
                type: 'image',
                mimeType: 'image/jpeg',
              },
            ],
          });
          await open();
          expect(screen.getByText('Criar Flashcard')).toBeTruthy();
          await writeNewCard();
          fireEvent.press(screen.getAllByText('Adicionar imagem')[0]);
          await settle();
          expect(launch).toHaveBeenCalledWith({
            mediaTypes: ['images'],
            allowsEditing: true,
            aspect: [4, 3],
            quality: 1,
            base64: true,
          });
          expect(screen.getByText('Remover imagem')).toBeTruthy();
          await pickTheme('kawa', 'Doença de Kawasaki');
        },
        previewed: () => {
          expect(screen.getByText('Clique no card para ver o outro lado')).toBeTruthy();
          expect(screen.getByTestId('flashcard-question-image').props.source).toEqual({
            uri: 'file:///foto.jpg',
          });
        },
        writes: [
          {
            method: 'POST',
            path: 'api-flashcards/flashcards/meus',
            body: {
              nome: '',
              id_doenca: 28,
              frente: 'Pergunta',
              verso: 'Resposta',
              imagem_frente: '/9j/4AAQSkZJRg',
              imagem_verso: '',
            },
          },
        ],
        said: ['Flashcard cadastrado com sucesso.', undefined],
        done: true,
      },
    ],
    [
      'a theme list that failed leaves no theme to pick, so nothing is created',
      {
        prepare: async () => {
          themesReply = new Error('offline');
          await open();
          await writeNewCard();
        },
        writes: [],
        said: ['Atenção', THEME_NEEDED],
        done: false,
      },
    ],
    [
      'an own card saved untouched keeps its picture address and theme, and goes to the library',
      {
        prepare: async () => {
          await open({ data: edited, isEditing: true });
          expect(screen.getByText('Editar Flashcard')).toBeTruthy();
          expect(screen.getByDisplayValue('Agente mais comum?')).toBeTruthy();
          // The theme field shows only what is typed.
          expect(screen.getByPlaceholderText('Selecione um tema').props.value).toBe('');
        },
        previewed: () => expect(screen.getByText('Criar Flashcard')).toBeTruthy(),
        writes: [{ method: 'PUT', path: 'api-flashcards/flashcards/meus/42', body: ownCardBody }],
        said: ['Flashcard atualizado com sucesso.', undefined],
        done: true,
        landsOn: '/flashcardsLibraryScreen',
      },
    ],
    [
      'an own card sends the empty text for a removed picture, once the removal is confirmed',
      {
        prepare: async () => {
          await open({ data: edited, isEditing: true });
          await press('Remover imagem');
          expect(screen.getByText('Tem certeza que deseja remover a imagem?')).toBeTruthy();
          await press('Remover');
          expect(screen.getAllByText('Adicionar imagem')).toHaveLength(2);
        },
        writes: [
          {
            method: 'PUT',
            path: 'api-flashcards/flashcards/meus/42',
            body: { ...ownCardBody, imagem_frente: '' },
          },
        ],
        said: ['Flashcard atualizado com sucesso.', undefined],
        done: true,
        landsOn: '/flashcardsLibraryScreen',
      },
    ],
  ])('%s', async (_case, { prepare, previewed, writes: expected, said, done, landsOn }) => {
    await prepare();
    await press('Visualizar');
    previewed?.();
    await press('Salvar');
    expect(writes()).toEqual(expected);
    expect(Alert.alert).toHaveBeenCalledWith(...said, undefined);
    if (done) expect(setIsEditing).toHaveBeenCalledWith(false);
    else expect(setIsEditing).not.toHaveBeenCalled();
    if (landsOn) expect(screen).toHavePathname(landsOn);
  });
});

describe('an own card', () => {
  it('is deleted after "Excluir"; a failed delete keeps the dialog open', async () => {
    writeReply = { ok: false };
    await open({ data: edited, isEditing: true });
    fireEvent.press(screen.getByLabelText('Excluir flashcard'));
    await settle();
    expect(screen.getByText('Esta ação é irreversível.')).toBeTruthy();
    await press('Excluir');
    expect(screen.getByText('Esta ação é irreversível.')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops',
      'Não foi possível excluir o flashcard. Tente novamente.',
      undefined,
    );

    writeReply = { ok: true };
    await press('Excluir');
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE api-flashcards/flashcards/meus/42',
      'DELETE api-flashcards/flashcards/meus/42',
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Sucesso',
      'Flashcard excluído com sucesso.',
      undefined,
    );
    // The deck is not given its place back on the deleted card: the library takes it.
    expect(setIsEditing).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/flashcardsLibraryScreen');
    expect(screen.getByText('biblioteca')).toBeTruthy();
    expect(sent.filter((r) => r.path.endsWith('/42') && r.method === 'GET')).toEqual([]);
  });

  it('"Cancelar" sends nothing and gives the deck its place back', async () => {
    await open({ data: edited, isEditing: true });
    fireEvent.changeText(screen.getByDisplayValue('VSR'), 'Outra resposta');
    await press('Cancelar');
    expect(writes()).toEqual([]);
    expect(setIsEditing).toHaveBeenCalledWith(false);
  });
});
