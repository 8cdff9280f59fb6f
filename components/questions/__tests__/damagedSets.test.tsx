// Every question screen opens over a set a damaged server sent or an earlier reply stored:
// it draws what can be drawn, and a stored set heals, its position still on the same question.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import type { QuestionRecord } from '@/types/questions';
import DesafioEnareQuestoesRoute from '@/app/desafioEnareQuestoes';
import DesafiosEnareQuestionsRoute from '@/app/desafiosEnareQuestionsScreen';
import QuestionScreenReviseRoute from '@/app/questionScreenRevise';
import QuestionsBankRoute from '@/app/questionsBankScreen';
import QuestionsHomeRoute from '@/app/questionsHomeScreen';
import QuestionsLiveRoute from '@/app/questionsLive';
import QuestionsLiveHomeRoute from '@/app/questionsLiveScreen';
import QuestionsRoute from '@/app/questionsScreen';
import R3SurgeryRoute from '@/app/r3Surgery';
import R3SurgeryBankRoute from '@/app/r3SurgeryBankPageCustomization';
import R3HomeRoute from '@/app/r3SurgeryQuestionsHomeScreen';
import R3QuestionsRoute from '@/app/r3SurgeryQuestionsScreen';
import ReviseHomeRoute from '@/app/reviseHomeScreen';
import {
  DAMAGED_CASES,
  NOT_RECORDS,
  fakeServer,
  muteLog,
  settle as settleTimers,
  soundQuestion,
  storeStudent,
  stubAlert,
  type DamagedCase,
  type ServerRequest,
} from '@/testing';

// The ENARE day page's announcement dialog holds a web page; it stands in as a plain view.
jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} testID="web-page" /> };
});

const routes = {
  _layout: RootLayout,
  questionsScreen: QuestionsRoute,
  questionsBankScreen: QuestionsBankRoute,
  questionScreenRevise: QuestionScreenReviseRoute,
  r3SurgeryQuestionsScreen: R3QuestionsRoute,
  questionsLive: QuestionsLiveRoute,
  desafiosEnareQuestionsScreen: DesafiosEnareQuestionsRoute,
  questionsHomeScreen: () => <Text>home das questões</Text>,
  questionsLiveScreen: () => <Text>home das lives</Text>,
  reviseHomeScreen: () => <Text>home das revisões</Text>,
  r3Surgery: () => <Text>hub R+</Text>,
};

/** The damaged question between entries that are no record, and a sound one after it. */
const damagedSet = (sent: unknown) => [NOT_RECORDS[0], NOT_RECORDS[1], sent, soundQuestion(2)];
/** The stored position of the damaged question in that set, as it was stored. */
const STORED_AT = '2';

type Slot = { set: string; position: string; inDay?: boolean };

type ScreenCase = {
  screen: string;
  url: string;
  /** Where the screen reads its set; none when the set comes from the server each time. */
  slot?: Slot;
  /** The server's reply to the set request, by path; anything else is taken. */
  serve?: (set: unknown[]) => Record<string, unknown>;
};

const REVISE = 'api-extensivo/revise/2001/questoes';

const MAIN: Slot = { set: 'daily-questions', position: 'question-position' };
const BANK: Slot = { set: 'bank-questions', position: 'question-position' };
const REVIEWS: Slot = { set: 'daily-questions-revise', position: 'question-position-revise' };
const LIVE: Slot = { set: 'daily-questions-live', position: 'question-position-live', inDay: true };

const SCREENS: ScreenCase[] = [
  {
    screen: 'the daily question screen',
    url: '/questionsScreen',
    slot: MAIN,
  },
  {
    screen: 'the R+ question screen over the day set',
    url: '/r3SurgeryQuestionsScreen?turma=1353',
    slot: MAIN,
  },
  {
    screen: 'the R+ question screen over the bank result',
    url: '/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true',
    slot: BANK,
  },
  {
    // Offline: the screen shows the set stored by the last reply.
    screen: 'the review question screen',
    url: '/questionScreenRevise',
    slot: REVIEWS,
    serve: () => ({ [REVISE]: new Error('offline') }),
  },
  {
    screen: 'the daily-live question screen',
    url: '/questionsLive',
    slot: LIVE,
  },
  {
    // It always opens at the first question, which the damaged one becomes once mended.
    screen: "the ENARE challenge's day page",
    url: '/desafiosEnareQuestionsScreen',
    slot: MAIN,
  },
  {
    screen: 'the extra-set screen',
    url: '/questionsBankScreen',
    serve: (set) => ({ 'api-selvaro/questoes/extras': { ok: true, obj: set } }),
  },
];

let replies: Record<string, unknown>;
let requests: ServerRequest[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('id-turma', '2001');
  await storeStudent();
  replies = {};
  requests = fakeServer(({ path }) => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply ?? { ok: true, obj: true };
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const day = (questoes: unknown[]) => ({ validade: '01/01/2999', doenca: 'Sepse', questoes });

async function open({ url, slot, serve }: ScreenCase, set: unknown[], at = STORED_AT) {
  if (slot) {
    await AsyncStorage.setItem(slot.set, JSON.stringify(slot.inDay ? day(set) : set));
    await AsyncStorage.setItem(slot.position, at);
  } else await AsyncStorage.setItem('question-position', '0');
  Object.assign(replies, serve?.(set));
  renderRouter(routes, { initialUrl: url });
  await settleTimers(12);
  // The exam chips too, where the screen has them.
  const info = screen.queryByLabelText('Informações da prova');
  if (info) fireEvent.press(info);
}

async function stored(slot: Slot) {
  const value = JSON.parse((await AsyncStorage.getItem(slot.set))!);
  return [slot.inDay ? value.questoes : value, await AsyncStorage.getItem(slot.position)];
}

function expectDrawn({ shows, hides }: DamagedCase) {
  expect(screen.queryByText('Não foi possível mostrar esta tela.')).toBeNull();
  for (const text of shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of hides) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByText(/object Object|undefined|^null$/)).toBeNull();
  // The entries that are no record are gone from the strip.
  expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(2);
}

describe.each(SCREENS)('$screen over a damaged set', (screenCase) => {
  it.each(DAMAGED_CASES.map((c) => [c.name, c] as const))(
    'draws the question with %s',
    async (_, damaged) => {
      await open(screenCase, damagedSet(damaged.sent));
      expectDrawn(damaged);
      if (screenCase.slot)
        // Healed on the device: the same question at the position it was stored at.
        expect(await stored(screenCase.slot)).toEqual([[damaged.read, soundQuestion(2)], '0']);
      if (damaged.nothingToAnswer) await expectMovesOn();
    },
  );
});

/** With nothing to pick: "Avançar >" at once, the next number open, nothing sent. */
async function expectMovesOn() {
  expect(screen.queryByText('Confirmar resposta')).toBeNull();
  expect(screen.queryByText('Confirmar')).toBeNull();
  expect(screen.getByTestId('bubble-1')).toBeEnabled();
  fireEvent.press(screen.getByText('Avançar >'));
  await settleTimers(12);
  expect(screen.getAllByText('Enunciado 2').length).toBeGreaterThan(0);
  expect(screen.queryByText('Avançar >')).toBeNull();
  expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
}

// The same question twice in a set: one confirm writes the answer into both records, and the
// second copy, reached next, shows that answer.
const TWICE: { screen: ScreenCase; twin: (first: QuestionRecord) => QuestionRecord }[] = [
  { screen: SCREENS[0], twin: (first) => ({ ...first }) },
  { screen: SCREENS[1], twin: (first) => ({ ...first }) },
  { screen: SCREENS[5], twin: (first) => ({ ...first, id: 77, enunciado: 'Outra vez' }) },
];

describe.each(TWICE)('$screen.screen with the same question twice', ({ screen: where, twin }) => {
  it('shows the second copy answered as the first was, once and for all', async () => {
    const first = soundQuestion(1);
    await open(where, [first, twin(first), soundQuestion(2)], '0');
    fireEvent.press(screen.getAllByText('Alternativa errada')[0]);
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settleTimers(8);
    fireEvent.press(screen.getByText('Avançar >'));
    await settleTimers(12);
    expect(screen.getByTestId('bubble-1')).toHaveProp('aria-current', 'step');
    expect(screen.queryByText('Confirmar resposta')).toBeNull();
    expect(screen.getByTestId('badge-times')).toBeTruthy();
    expect(screen.getByTestId('badge-check')).toBeTruthy();
    expect(screen.getByText('Avançar >')).toBeTruthy();
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

describe('a share the server left out', () => {
  it.each([
    ['missing', undefined],
    ['a record', { valor: 70 }],
  ])('shows as 0%% after the reveal when %s', async (_, share) => {
    const question = soundQuestion(1);
    const [first, second] = question.alternativas!;
    await open(SCREENS[0], [
      { ...question, alternativas: [{ ...first, pct_acerto: share }, second] },
    ]);
    fireEvent.press(screen.getByText('Alternativa certa'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settleTimers(8);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.queryByText(/undefined|object/)).toBeNull();
  });
});

// The screens that receive a set and store it for a question screen.
const homeRoutes = {
  ...routes,
  questionsHomeScreen: QuestionsHomeRoute,
  questionsLiveScreen: QuestionsLiveHomeRoute,
  reviseHomeScreen: ReviseHomeRoute,
  r3Surgery: R3SurgeryRoute,
  r3SurgeryQuestionsHomeScreen: R3HomeRoute,
  r3SurgeryBankPageCustomization: R3SurgeryBankRoute,
  desafioEnareQuestoes: DesafioEnareQuestoesRoute,
  'screens/customization/index': () => <Text>configuração</Text>,
};

type HomeCase = {
  home: string;
  url: string;
  /** The request that brings the set, and how its reply carries it (the list itself). */
  path: string;
  reply?: (set: unknown[]) => unknown;
  /** Where the set is stored, and whether inside the day record. */
  slot: Slot;
  /** What the student presses to fetch the set, when the home does not fetch it at once. */
  press?: string;
  /** The stored position once the set is stored: "0", or none for a result that keeps it. */
  position?: string | null;
};

const HOMES: HomeCase[] = [
  {
    home: 'the daily home',
    url: '/questionsHomeScreen',
    path: 'api-selvaro/questoes/dia',
    slot: MAIN,
  },
  {
    home: "the R+ hub's reviews",
    url: '/r3Surgery?turma=1353',
    path: 'api-extensivo/simulados/1353/revisao',
    slot: MAIN,
    press: 'REVISÕES',
  },
  {
    home: 'the R+ day-set home',
    url: '/r3SurgeryQuestionsHomeScreen?turma=1353',
    path: 'api-extensivo/questoes/1353/dia',
    slot: MAIN,
  },
  {
    home: 'the R+ bank filter',
    url: '/r3SurgeryBankPageCustomization?turma=1353',
    path: 'api-extensivo/banco/questoes/1353',
    slot: BANK,
    press: 'Começar',
    position: null,
  },
  {
    home: 'the daily-lives home',
    url: '/questionsLiveScreen',
    path: 'api-selvaro/livesbv/dia',
    reply: (set) => day(set),
    slot: LIVE,
  },
  {
    home: "the ENARE challenge's hub",
    url: '/desafioEnareQuestoes',
    path: 'api-selvaro/desafiosdiarios/enare/dia',
    reply: (set) => ({ questoes: set }),
    slot: MAIN,
  },
  {
    home: 'the review home',
    url: '/reviseHomeScreen',
    path: REVISE,
    slot: REVIEWS,
  },
];

/** Every damaged case in one reply, between entries that are no record. */
const everyCase = [
  ...DAMAGED_CASES.flatMap((damaged, index) => [
    NOT_RECORDS[index % NOT_RECORDS.length],
    damaged.sent,
  ]),
  soundQuestion(2),
];
const everyCaseRead = [...DAMAGED_CASES.map((damaged) => damaged.read), soundQuestion(2)];

describe.each(HOMES)(
  '$home',
  ({ url, path, reply = (set) => set, slot, press, position = '0' }) => {
    async function openHome(set: unknown[]) {
      replies[path] = { ok: true, obj: reply(set) };
      replies['api-selvaro/vessent/turmas'] = { ok: true, obj: [2001] };
      renderRouter(homeRoutes, { initialUrl: url });
      await settleTimers(12);
      if (press) {
        const card = screen.queryByLabelText(press);
        fireEvent.press(card ? within(card).getByText('Acessar') : screen.getByText(press));
        await settleTimers(12);
      }
    }

    it('stores a damaged set mended', async () => {
      await openHome(everyCase);
      expect(screen.queryByText('Não foi possível mostrar esta tela.')).toBeNull();
      expect(await stored(slot)).toEqual([everyCaseRead, position]);
    });

    it('stores nothing from a set of which nothing can be drawn', async () => {
      await AsyncStorage.setItem(slot.set, 'anterior');
      await openHome(NOT_RECORDS);
      expect(screen.queryByText('Não foi possível mostrar esta tela.')).toBeNull();
      expect(await AsyncStorage.getItem(slot.set)).toBe('anterior');
    });
  },
);
