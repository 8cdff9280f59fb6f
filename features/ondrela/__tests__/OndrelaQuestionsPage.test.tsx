import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert, Modal, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { OndrelaQuestionsPage } from '@/features/ondrela/OndrelaQuestionsPage';
import { useAppNavigation } from '@/platform/navigation';
import { fakeServer, muteLog, settle, stubAlert, type ServerRequest } from '@/testing';
import type { QuestionRecord } from '@/types/questions';

jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} testID="web-page" /> };
});

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let requests: ServerRequest[];

const QUESTIONS = 'api-selvaro/ondrela/1322/questoes';
const ANSWER = 'api-selvaro/ondrela/1322/questoes/resposta';
const SLOT = 'api-selvaro/anuncios/slv_questoes_desafio';

// Question n has alternatives n1 (right) and n2 (wrong).
const question = (n: number, fields: Record<string, unknown> = {}) => ({
  id: n,
  id_questao: 900 + n,
  enunciado: `Enunciado ${n}`,
  imagem: '',
  anulada: false,
  alternativas: [
    { id: n * 10 + 1, alternativa: `Certa ${n}`, correta: true, pct_acerto: 70 },
    { id: n * 10 + 2, alternativa: `Errada ${n}`, correta: false, pct_acerto: 30 },
  ],
  explicacao_professor: `Explicação ${n}`,
  prova: { instituicao: 'ENARE', ano: 2023, grupo: 'Acesso direto' },
  id_alternativa_respondida: null,
  ...fields,
});
const DAY = [question(1), question(2), question(3)];

function Dashboard() {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.push('ondrelaQuestions')}>
      painel
    </Text>
  );
}

const routes = { _layout: RootLayout, ondrela: Dashboard, ondrelaQuestions: OndrelaQuestionsPage };

const asked = (path: string) => requests.filter((request) => request.path === path);
const bar = () => within(screen.getByTestId('question-bar'));

async function open() {
  renderRouter(routes, { initialUrl: '/ondrela' });
  await settle();
  fireEvent.press(screen.getByText('painel'));
  await settle();
}

async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

const next = () => press(bar().getByRole('button', { name: 'Próxima questão' }));
const previous = () => press(bar().getByRole('button', { name: 'Questão anterior' }));
const pick = (text: string) => press(screen.getByRole('radio', { name: text }));
const confirm = () => press(bar().getByText('Confirmar'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveStudent({ id: 101, nome: 'Ana', token: 'tok-101' });
  replies = {
    [QUESTIONS]: { ok: true, obj: DAY },
    [SLOT]: {
      ok: true,
      obj: {
        id: 502,
        tipo: 'texto',
        titulo: 'Desafio da semana',
        texto: 'Veja',
        segundos_fechar: 0,
      },
    },
  };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: true, obj: true });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('ondrelaQuestions', () => {
  it('confirms a pick: reveals at once, sends the answer, marks the bar', async () => {
    await open();
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    expect(bar().queryByText('Confirmar')).toBeNull();
    await pick('Errada 1');
    expect(screen.getByRole('radio', { name: 'Errada 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Certa 1' })).not.toBeChecked();
    await confirm();
    expect(asked(ANSWER).map((r) => r.body)).toEqual([
      { id: 1, id_alternativa: 12, correta: false },
    ]);
    // The pick stays checked, and the marks say which is right and which was wrong.
    expect(screen.getByRole('radio', { name: 'Errada 1' })).toBeChecked();
    expect(
      within(screen.getByRole('radio', { name: 'Errada 1' })).getByLabelText('Resposta errada'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('radio', { name: 'Certa 1' })).getByLabelText('Resposta certa'),
    ).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('Explicação do professor:')).toBeTruthy();
    expect(screen.getByText('Explicação 1')).toBeTruthy();
    expect(bar().getByLabelText('Errou')).toBeTruthy();
    expect(bar().queryByText('Confirmar')).toBeNull();
    // The alternatives take no more presses.
    await pick('Certa 1');
    expect(asked(ANSWER)).toHaveLength(1);
  });

  it('moves freely: an unconfirmed pick is dropped, an answered question comes back revealed', async () => {
    await open();
    await pick('Certa 1');
    await confirm();
    await next();
    await pick('Certa 2');
    expect(bar().getByText('Confirmar')).toBeTruthy();
    await next();
    await previous();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(bar().queryByText('Confirmar')).toBeNull();
    expect(screen.queryByText('Explicação 2')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    await previous();
    expect(screen.getByText('Explicação 1')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(bar().getByRole('button', { name: 'Questão anterior' })).toBeDisabled();
    expect(asked(ANSWER)).toHaveLength(1);
  });

  it('opens answers the server holds revealed, one that matches no alternative without a pick', async () => {
    replies[QUESTIONS] = {
      ok: true,
      obj: [
        question(1, { id_alternativa_respondida: 12 }),
        question(2, { id_alternativa_respondida: 77 }),
      ],
    };
    await open();
    expect(screen.getByTestId('badge-cross')).toBeTruthy();
    expect(screen.getByText('Explicação 1')).toBeTruthy();
    await next();
    expect(screen.getByText('Explicação 2')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.queryByTestId('badge-cross')).toBeNull();
    // Nothing can be picked, so nothing more is sent.
    await pick('Errada 2');
    expect(bar().queryByText('Confirmar')).toBeNull();
    expect(asked(ANSWER)).toEqual([]);
  });

  it('fetches the announcement each time the second question is reached; a dismissed one stays shut', async () => {
    await open();
    await next();
    expect(asked(SLOT)).toHaveLength(1);
    expect(screen.getByText('Desafio da semana')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Fechar anúncio' }));
    await next();
    await previous();
    expect(asked(SLOT)).toHaveLength(2);
    expect(screen.getByText('Desafio da semana')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Fechar anúncio' }));
    await previous();
    expect(asked(SLOT)).toHaveLength(2);
    await AsyncStorage.setItem('anuncios-101', '[502]');
    await next();
    expect(asked(SLOT)).toHaveLength(3);
    expect(screen.queryByText('Desafio da semana')).toBeNull();
  });

  it('past the last question opens the completion dialog, whose back key stays and "Confirmar" leaves', async () => {
    await open();
    await next();
    await press(screen.getByRole('button', { name: 'Fechar anúncio' }));
    await next();
    await next();
    const message = 'Parabéns, você concluiu todas as questões disponíveis no dia!';
    expect(screen.getByText(message)).toBeTruthy();
    // The one dialog open is the completion dialog; the back key closes it.
    const openModals = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(openModals).toHaveLength(1);
    act(() => openModals[0].props.onRequestClose());
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Enunciado 3')).toBeTruthy();
    await next();
    await press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen).toHavePathname('/ondrela');
  });

  it('sends a report with the id of the question shown', async () => {
    await open();
    await next();
    await next();
    await press(screen.getByRole('button', { name: 'Reportar problema' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite seu comentário...'),
      'Gabarito trocado',
    );
    await press(screen.getByText('Enviar'));
    expect(asked('api-extensivo/reporterros').map((r) => r.body)).toEqual([
      { local: 'questao_prova', obs_local: '', id_obj: '903', report: 'Gabarito trocado' },
    ]);
    expect(screen.queryByText('O que há de errado?')).toBeNull();
  });

  it('shows the exam pills under the information icon, across questions', async () => {
    await open();
    expect(screen.queryByTestId('exam-pills')).toBeNull();
    await press(screen.getByRole('button', { name: 'Informações da prova' }));
    expect(
      within(screen.getByTestId('exam-pills'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['ENARE', '2023', 'Acesso direto']);
    await next();
    expect(screen.getByTestId('exam-pills')).toBeTruthy();
  });

  it.each([
    ['a null year and a group that is a record', { ano: null, grupo: { nome: 'R1' } }, ['ENARE']],
    [
      'an empty board and a year as a number',
      { instituicao: '', ano: 2021 },
      ['2021', 'Acesso direto'],
    ],
  ])('draws a pill only for what the exam has: %s', async (_case, fields, pills) => {
    replies[QUESTIONS] = {
      ok: true,
      obj: [question(1, { prova: { ...question(1).prova, ...fields } as QuestionRecord['prova'] })],
    };
    await open();
    await press(screen.getByRole('button', { name: 'Informações da prova' }));
    // No empty pill beside them.
    expect(
      screen.getAllByTestId('exam-pill').map((pill) => within(pill).getByText(/./).props.children),
    ).toEqual(pills);
  });

  it.each([
    ['an empty day', { ok: true, obj: [] }],
    ['a failed request', { ok: false }],
    ['a reply that is not a list', { ok: true, obj: { questoes: DAY } }],
    ['a list of no records', { ok: true, obj: ['x', null] }],
  ])('%s shows the alert, whose button returns to the dashboard', async (_case, reply) => {
    replies[QUESTIONS] = reply as Envelope;
    await open();
    const call = (Alert.alert as jest.Mock).mock.calls.find(([title]) => title === 'Ops,');
    expect(call?.[1]).toBe('Aconteceu algo errado, favor tentar novamente');
    expect(call?.[2]).toHaveLength(1);
    act(() => call![2][0].onPress());
    await settle();
    expect(screen).toHavePathname('/ondrela');
  });

  it('draws records of the wrong shape without breaking', async () => {
    replies[QUESTIONS] = {
      ok: true,
      obj: [
        question(1, { alternativas: undefined }),
        question(2, {
          enunciado: { texto: 'x' },
          explicacao_professor: 7,
          prova: 'ENARE',
          alternativas: [null, 'x', { id: 21, alternativa: 'Única', correta: true }],
        }),
      ],
    };
    await open();
    expect(screen.getByText('Enunciado 1')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /Certa/ })).toBeNull();
    await next();
    await press(screen.getByRole('button', { name: 'Informações da prova' }));
    // An exam that is a text has no pills to draw.
    expect(screen.queryByTestId('exam-pills')).toBeNull();
    await pick('Ver resposta');
    await confirm();
    expect(screen.getByText('Única')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(asked(ANSWER).map((r) => r.body)).toEqual([
      { id: 2, id_alternativa: 21, correta: true },
    ]);
  });
});
