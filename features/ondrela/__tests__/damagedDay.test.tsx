// The exam-focus dashboard and question screen over a day a damaged server sent: they draw
// what can be drawn, one marker per question that is a record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import OndrelaRoute from '@/app/ondrela';
import OndrelaQuestionsRoute from '@/app/ondrelaQuestions';
import {
  DAMAGED_CASES,
  NOT_RECORDS,
  fakeServer,
  muteLog,
  settle,
  soundQuestion,
  storeStudent,
  stubAlert,
} from '@/testing';

jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: () => <View /> };
});

const routes = {
  _layout: RootLayout,
  ondrela: OndrelaRoute,
  ondrelaQuestions: OndrelaQuestionsRoute,
};

let day: unknown[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  fakeServer(({ path }) =>
    path === 'api-selvaro/ondrela/1322/questoes' ? { ok: true, obj: day } : { ok: true, obj: true },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

const BROKEN = /object Object|undefined|^null$/;

describe.each(DAMAGED_CASES.map((c) => [c.name, c] as const))('a day with %s', (_, damaged) => {
  beforeEach(() => {
    day = [NOT_RECORDS[0], NOT_RECORDS[1], damaged.sent, soundQuestion(2)];
  });

  it('opens on the question screen with what can be drawn', async () => {
    renderRouter(routes, { initialUrl: '/ondrelaQuestions' });
    await settle(8);
    fireEvent.press(screen.getByRole('button', { name: 'Informações da prova' }));
    await settle();
    expect(screen.queryByText('Não foi possível mostrar esta tela.')).toBeNull();
    for (const text of damaged.shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of damaged.hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(BROKEN)).toBeNull();
    const markers = within(screen.getByTestId('question-markers'));
    expect(
      markers.queryAllByText(/^\d$/).length + markers.queryAllByLabelText(/Acertou|Errou/).length,
    ).toBe(2);
  });

  it('gives the dashboard one marker per question', async () => {
    renderRouter(routes, { initialUrl: '/ondrela' });
    await settle(8);
    const card = within(screen.getByLabelText('QUESTÕES'));
    expect(screen.queryByText('Não foi possível mostrar esta tela.')).toBeNull();
    expect(
      card.queryAllByText(/^\d$/).length + card.queryAllByLabelText(/Acertou|Errou/).length,
    ).toBe(2);
    expect(card.getByText(/^(Em andamento|Pendente|Concluído)$/)).toBeTruthy();
  });
});
