import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NOTE_NOT_LOADED, NotesPopup } from '../NotesPopup';
import { fakeServer, muteLog, type ServerRequest, storeStudent, stubAlert } from '@/testing';

type Reply = { ok: boolean; obj?: unknown; msg?: string } | Error;
let sent: ServerRequest[];
let loads: Record<string, (Reply | Promise<Reply>)[]>;
let saveReply: Reply;

const flush = () => act(async () => undefined);

beforeEach(async () => {
  await storeStudent();
  loads = {};
  saveReply = { ok: true, obj: true };
  sent = fakeServer(
    ({ method, path }) => {
      if (method === 'PUT') return saveReply;
      const id = path.split('/').pop()!;
      const reply = loads[id]?.shift();
      if (reply === undefined) throw new Error('offline');
      return reply;
    },
    { base: 'api-flashcards/' },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const note = (anotacao?: string): Reply => ({
  ok: true,
  obj: anotacao === undefined ? {} : { anotacao },
});

function open(flashcardId: number | undefined) {
  const setModalVisible = jest.fn();
  const view = render(
    <NotesPopup modalVisible setModalVisible={setModalVisible} flashcardId={flashcardId} />,
  );
  const show = (id: number | undefined) =>
    view.rerender(<NotesPopup modalVisible setModalVisible={setModalVisible} flashcardId={id} />);
  return { setModalVisible, show };
}

const page = () => screen.getByTestId('notes-page');
const puts = () => sent.filter((r) => r.method === 'PUT');
const save = async () => {
  fireEvent.press(screen.getByText('Salvar anotação'));
  await flush();
};

describe('the notes page', () => {
  it.each([
    ['a note', note('Rever a diretriz'), 'Rever a diretriz'],
    ['no note yet', note(''), ''],
    ['a record without the field', note(), ''],
    ['a record whose note is null', { ok: true, obj: { anotacao: null } }, ''],
  ])('loads %s and saves normally', async (_case, reply, shown) => {
    loads['7'] = [reply];
    const { setModalVisible } = open(7);
    await flush();
    expect(page().props.value).toBe(shown);
    fireEvent.changeText(page(), 'Nova anotação');
    await save();
    expect(puts()).toEqual([
      { method: 'PUT', path: 'flashcards/minhas/anotacoes/7', body: { anotacao: 'Nova anotação' } },
    ]);
    expect(Alert.alert).toHaveBeenCalledWith('Anotação salva com sucesso!', undefined, undefined);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('is cleared when the card changes and drops the late reply of the earlier card', async () => {
    let late: (reply: Reply) => void = () => undefined;
    loads['1'] = [new Promise<Reply>((resolve) => (late = resolve))];
    loads['2'] = [note('Nota do card 2')];
    const { show } = open(1);
    await flush();
    fireEvent.changeText(page(), 'rascunho do card 1');
    show(2);
    await flush();
    expect(page().props.value).toBe('Nota do card 2');
    await act(async () => late(note('Nota do card 1')));
    expect(page().props.value).toBe('Nota do card 2');
    await save();
    expect(puts().map((r) => r.path)).toEqual(['flashcards/minhas/anotacoes/2']);
  });

  it.each([
    ['no network', new Error('offline')],
    ['a refusal', { ok: false }],
    ['a reply that is a list', { ok: true, obj: ['nota'] }],
    ['a reply that is a text', { ok: true, obj: 'nota em texto' }],
    ['a reply that is a number', { ok: true, obj: 7 }],
    ['an ok reply without content', { ok: true }],
    ['a note that is a number', { ok: true, obj: { anotacao: 5 } }],
    ['a note that is a record', { ok: true, obj: { anotacao: { texto: 'nota' } } }],
  ])('after a failed load (%s) a save says so and loads again instead', async (_case, failure) => {
    loads['7'] = [failure, note('Nota do servidor')];
    open(7);
    await flush();
    expect(page().props.value).toBe('');
    fireEvent.changeText(page(), 'Digitado na página vazia');
    await save();
    expect(puts()).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith('Ops', NOTE_NOT_LOADED, undefined);
    // The server's note arrives; what was typed stays after it.
    expect(page().props.value).toBe('Nota do servidor\nDigitado na página vazia');
    await save();
    expect(puts()[0].body).toEqual({ anotacao: 'Nota do servidor\nDigitado na página vazia' });
  });

  it('a save that fails keeps the dialog open with the text as typed', async () => {
    loads['7'] = [note('')];
    saveReply = { ok: false, msg: 'Tente de novo.' };
    const { setModalVisible } = open(7);
    await flush();
    fireEvent.changeText(page(), 'Texto');
    await save();
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(page().props.value).toBe('Texto');
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Tente de novo.', undefined);
  });

  it('without a card asks nothing and saves nothing', async () => {
    open(undefined);
    await flush();
    await save();
    expect(sent).toEqual([]);
  });
});
