import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Alert, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { RegisterScreen } from '@/features/auth/RegisterScreen';
import { appNavigation, stackRouteNames } from '@/platform/navigation';
import { fakeServer, muteLog, settle, stubAlert } from '@/testing';

const routes = {
  _layout: RootLayout,
  signIn: LoginScreen,
  register: RegisterScreen,
  home: () => <Text>painel home</Text>,
  marvessaHome: () => <Text>seletor de eventos</Text>,
};

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let events: string[];
let replies: Record<string, Envelope>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('daily-questions', '[{"id":1}]');
  events = [];
  replies = {};
  // Requests go in the same log as the storage writes, with the body as sent, to check the order.
  fakeServer(
    ({ method, path, body }) => {
      events.push(`${method} ${path}${body ? ` ${body}` : ''}`);
      return replies[path] ?? { ok: false };
    },
    { base: 'api-selvaro/', rawBody: true },
  );
  stubAlert();
  muteLog();
  const setItem = AsyncStorage.setItem as jest.Mock;
  const removeItem = AsyncStorage.removeItem as jest.Mock;
  const realSet = setItem.getMockImplementation()!;
  const realRemove = removeItem.getMockImplementation()!;
  setItem.mockImplementation(async (key: string, value: string) => {
    events.push(`set ${key}`);
    return realSet(key, value);
  });
  removeItem.mockImplementation(async (key: string) => {
    events.push(`remove ${key}`);
    return realRemove(key);
  });
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key: string) => {
    events.push(`secure ${key}`);
  });
});

afterEach(() => jest.restoreAllMocks());

function fillSignIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  fireEvent.press(screen.getByText('Entrar'));
}

describe('sign-in', () => {
  it('writes the student, clears the earlier sets, then asks the enrolment, in that order', async () => {
    replies.login = { ok: true, obj: { id: 9, nome: 'Ana', token: 'tok-9' } };
    replies['turmas/mvs'] = { ok: true, obj: [] };
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fillSignIn('ana@x.com', 'segredo1');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(events).toEqual([
      'PUT login {"email":"ana@x.com","senha":"segredo1","platform":"android","uuid":""}',
      'secure usuario_token',
      'set usuario',
      'remove daily-questions',
      'remove question-position',
      'remove answered-questions',
      'remove daily-questions-live',
      'remove question-position-live',
      'remove answered-questions-live',
      'remove flashcards_filtro',
      // One student's drawn bank set, reviews and class never reach the next.
      'remove bank-questions',
      'remove daily-questions-revise',
      'remove question-position-revise',
      'remove answered-questions-revise',
      'remove id-turma',
      'GET turmas/mvs',
    ]);
    expect(await AsyncStorage.getItem('usuario')).toBe('{"id":9,"nome":"Ana"}');
    expect(await AsyncStorage.getItem('daily-questions')).toBeNull();
  });

  it('lands on a new instance, not on a landing of an earlier session', async () => {
    replies.login = { ok: true, obj: { id: 9, token: 't' } };
    replies['turmas/mvs'] = { ok: true, obj: [] };
    renderRouter(routes, { initialUrl: '/home' });
    await settle();
    const earlier = screen.getByText('painel home');
    act(() => appNavigation.push('signIn'));
    await settle();
    fillSignIn('ana@x.com', 'segredo1');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(stackRouteNames()).toEqual(['home']);
    expect(screen.getByText('painel home')).not.toBe(earlier);
  });

  it.each<[string, Envelope, string]>([
    ['live-event classes', { ok: true, obj: [1418] }, '/marvessaHome'],
    ['no live-event classes', { ok: true, obj: [] }, '/home'],
    ['no enrolment result', { ok: false }, '/home'],
    ['an enrolment that is not a list', { ok: true, msg: 'sem turmas' }, '/home'],
  ])('lands by enrolment: %s', async (_case, enrolment, landing) => {
    replies.login = { ok: true, obj: { id: 9, token: 't' } };
    replies['turmas/mvs'] = enrolment;
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fillSignIn('ana@x.com', 'segredo1');
    await waitFor(() => expect(screen).toHavePathname(landing));
    // The landing stands alone: the back key leaves the application.
    expect(stackRouteNames()).toEqual([landing.slice(1)]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each<[string, Envelope]>([
    ['a refusal', { ok: false, msg: 'E-mail ou senha inválidos.' }],
    ['a bare message instead of a student', { ok: true, msg: 'Bem-vindo' }],
  ])('stays on %s, stores nothing and hides the spinner', async (_case, login) => {
    replies.login = login;
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fillSignIn('ana@x.com', 'segredo1');
    await settle();
    expect(screen).toHavePathname('/signIn');
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
    expect(events).toEqual([expect.stringMatching(/^PUT login/)]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('signs in once for two quick presses of "Entrar"', async () => {
    replies.login = { ok: true, obj: { id: 9, token: 't' } };
    replies['turmas/mvs'] = { ok: true, obj: [] };
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fillSignIn('ana@x.com', 'segredo1');
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(events.filter((event) => event.startsWith('PUT login'))).toHaveLength(1);
  });

  it('shows the field messages and sends nothing when the form breaks a rule', async () => {
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fireEvent.press(screen.getByText('Entrar'));
    expect(screen.getAllByText('Este campo não pode ficar vazio')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@x.com');
    fireEvent.press(screen.getByText('Entrar'));
    // The e-mail now passes and loses its message.
    expect(screen.getAllByText('Este campo não pode ficar vazio')).toHaveLength(1);
    expect(events).toEqual([]);
  });
});

describe('password recovery', () => {
  it('asks for the e-mail first', async () => {
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Atenção',
      'Por favor preencha seu email e então clique em "Esqueceu sua senha?".',
      undefined,
    );
    expect(events).toEqual([]);
  });

  it('sends any e-mail text after one second, then confirms', async () => {
    replies['alunos/senha/recuperar'] = { ok: true, obj: true };
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'não-é-email');
    fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    await act(async () => void jest.advanceTimersByTime(990));
    expect(events).toEqual([]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(events).toEqual(['PUT alunos/senha/recuperar {"email":"não-é-email"}']);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Tudo certo, a senha será enviada para o e-mail cadastrado.',
      undefined,
      undefined,
    );
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('sign-up', () => {
  async function fillSignUp() {
    renderRouter(routes, { initialUrl: '/signIn' });
    await settle();
    fireEvent.press(screen.getByText('Cadastrar'));
    await waitFor(() => expect(screen).toHavePathname('/register'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), 'Ana Souza');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@x.com');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo1');
    fireEvent.changeText(screen.getByPlaceholderText('Repetir a senha'), 'segredo1');
    fireEvent.press(screen.getByText('Cadastrar'));
    await act(async () => void jest.advanceTimersByTime(1000));
    await settle();
  }

  it('sends the sign-up body after one second and returns to sign-in with "Massa!"', async () => {
    replies.alunos = { ok: true, obj: { id: 10 } };
    await fillSignUp();
    expect(events).toEqual([
      'POST alunos {"id":0,"token":"","nome":"Ana Souza","email":"ana@x.com","telefone":"","nova_senha":"segredo1","ativo":true,"tags":[]}',
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Massa!',
      'Seu cadastro foi concluído! Agora basta fazer login.',
      undefined,
    );
    await waitFor(() => expect(screen).toHavePathname('/signIn'));
    expect(await AsyncStorage.getItem('usuario')).toBeNull();
  });

  it('a refused sign-up stays on the form', async () => {
    replies.alunos = { ok: false, msg: 'Este e-mail já está cadastrado.' };
    await fillSignUp();
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Este e-mail já está cadastrado.', undefined);
    expect(screen).toHavePathname('/register');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
