import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { AccountScreen } from '../AccountScreen';
import { PASSWORD_MESSAGES, passwordChangeError } from '../passwordRules';
import RootLayout from '@/app/_layout';
import {
  fakeServer,
  muteLog,
  settle,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let sent: ServerRequest[];

const routes = {
  _layout: RootLayout,
  home: () => <Text>painel</Text>,
  marvessaHome: () => <Text>eventos</Text>,
  myAccount: AccountScreen,
};

beforeEach(async () => {
  await storeStudent();
  replies = {
    alunos: { ok: true, obj: { id: 3, nome: 'Ana Beatriz Souza' } },
    'alunos/senha/alterar': { ok: true, obj: true },
    'turmas/mvs': { ok: true, obj: [] },
  };
  // Bodies as sent: the tests check the field order too.
  sent = fakeServer(({ path }) => replies[path] ?? { ok: false }, {
    base: 'api-selvaro/',
    rawBody: true,
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('password rules', () => {
  it.each<[string, string, string | undefined]>([
    // nova, nova_confirmacao, message
    ['12345', '12345', PASSWORD_MESSAGES.tooShort],
    ['123456', '12345', PASSWORD_MESSAGES.tooShort],
    ['', '', PASSWORD_MESSAGES.tooShort],
    ['1234567', '12345678901', PASSWORD_MESSAGES.tooLong],
    ['12345678901', '12345678901', PASSWORD_MESSAGES.tooLong],
    ['1234567', '7654321', PASSWORD_MESSAGES.different],
    ['Senha1', 'senha1', PASSWORD_MESSAGES.different],
    ['123456', '123456', undefined],
    ['1234567890', '1234567890', undefined],
    // Counted in UTF-16 units: each of these emoji is two.
    ['😀😀😀', '😀😀😀', undefined],
    ['😀😀😀😀😀😀', '😀😀😀😀😀😀', PASSWORD_MESSAGES.tooLong],
  ])('%j / %j', (nova, confirmacao, message) => {
    expect(passwordChangeError({ atual: '', nova, nova_confirmacao: confirmacao })).toBe(message);
  });
});

describe('account screen', () => {
  async function open() {
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    act(() => require('expo-router').router.push('/myAccount'));
    await settle();
  }

  function fill(atual: string, nova: string, confirmacao: string) {
    fireEvent.changeText(screen.getByLabelText('Senha atual'), atual);
    fireEvent.changeText(screen.getByLabelText('Nova senha'), nova);
    fireEvent.changeText(screen.getByLabelText('Repita a nova senha'), confirmacao);
    fireEvent.press(screen.getByText('Salvar informações'));
  }

  it('shows the name the server holds, which typing does not change', async () => {
    await open();
    const user = screen.getByLabelText('Usuário');
    expect(user.props.value).toBe('Ana Beatriz Souza');
    fireEvent.changeText(user, 'Outro nome');
    expect(screen.getByLabelText('Usuário').props.value).toBe('Ana Beatriz Souza');
  });

  it('keeps the name empty when "alunos" yields nothing', async () => {
    replies.alunos = { ok: false };
    await open();
    expect(screen.getByLabelText('Usuário').props.value).toBe('');
  });

  it('sends the three fields as typed, an empty current one too, and confirms', async () => {
    await open();
    fill('', '123456', '123456');
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: 'alunos/senha/alterar',
        body: '{"atual":"","nova":"123456","nova_confirmacao":"123456"}',
      },
    ]);
    expect(Alert.alert).toHaveBeenCalledWith('Sucesso', 'Senha alterada com sucesso!', undefined);
    // The fields keep their text and the screen stays.
    expect(screen.getByLabelText('Nova senha').props.value).toBe('123456');
    expect(screen).toHavePathname('/myAccount');
  });

  it('a rule broken: the "Erro" alert and no request', async () => {
    await open();
    fill('atual123', '12345', '12345');
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Erro', PASSWORD_MESSAGES.tooShort, undefined);
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a refused change: only the client alert, and a second press sends again', async () => {
    replies['alunos/senha/alterar'] = { ok: false, msg: 'A senha atual não confere.' };
    await open();
    fill('errada', '1234567', '1234567');
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'A senha atual não confere.', undefined);
    fireEvent.press(screen.getByText('Salvar informações'));
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  it('the eye shows and hides the current password only', async () => {
    await open();
    const masked = () =>
      ['Senha atual', 'Nova senha', 'Repita a nova senha'].map(
        (label) => screen.getByLabelText(label).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha atual' }));
    expect(masked()).toEqual([false, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Esconder senha atual' }));
    expect(masked()).toEqual([true, true, true]);
  });

  it('a second press while the change is on its way sends nothing', async () => {
    let answer: (reply: Envelope) => void = () => undefined;
    sent = fakeServer(
      ({ path }) =>
        path === 'alunos/senha/alterar'
          ? new Promise<Envelope>((resolve) => (answer = resolve))
          : (replies[path] ?? { ok: false }),
      { base: 'api-selvaro/' },
    );
    await open();
    fill('atual123', '1234567', '1234567');
    fireEvent.press(screen.getByText('Salvar informações'));
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    await act(async () => answer({ ok: true, obj: true }));
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Sucesso', 'Senha alterada com sucesso!', undefined);
    // Once it has come back, the next press sends again.
    fireEvent.press(screen.getByText('Salvar informações'));
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  it('"Voltar" goes back one screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(sent.filter((r) => r.path === 'turmas/mvs')).toEqual([]);
  });

  it.each<[string, Envelope, string]>([
    ['no live-event class', { ok: true, obj: [] }, '/home'],
    ['a live-event class', { ok: true, obj: [1418] }, '/marvessaHome'],
    ['the list not arriving', { ok: false }, '/home'],
  ])('opened directly, "Voltar" leads where a sign-in lands: %s', async (_case, live, path) => {
    replies['turmas/mvs'] = live;
    renderRouter(routes, { initialUrl: '/myAccount' });
    await settle();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});
