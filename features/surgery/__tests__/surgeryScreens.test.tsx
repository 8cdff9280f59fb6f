import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import {
  open,
  pressAlertButton,
  question,
  replies,
  requestsTo,
  sent,
  settle,
  setUpSurgeryScreens,
  stored,
} from '@/testing/surgeryScreens';

setUpSurgeryScreens();

describe('R+ hub', () => {
  it.each([
    ['ÁREA DE ESTUDO', 'Acessar', '/r3SurgeryDesafios'],
    ['BANCO DE TEMAS', 'Assistir', '/r3SurgeryVideos'],
    ['MÉTRICAS', 'Acessar', '/cirurgia/metricas'],
  ])('%s opens its page for the class', async (title, button, path) => {
    await open('/r3Surgery?turma=1369');
    expect(screen.getByTestId('header-logo-r3Enare')).toBeTruthy();
    await pressCard(title, button);
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });

  it('an empty review list says so and keeps the stored set', async () => {
    await AsyncStorage.multiSet([
      ['daily-questions', '[{"id":1}]'],
      ['question-position', '3'],
      ['answered-questions', '[1]'],
    ]);
    await open('/r3Surgery?turma=1369');
    await pressReviews();
    expect(requestsTo('simulados/1369/revisao')).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops,',
      'Você não possui questões para hoje.',
      undefined,
    );
    expect(await stored('daily-questions')).toBe('[{"id":1}]');
    expect(await stored('question-position')).toBe('3');
    expect(await stored('answered-questions')).toBe('[1]');
    expect(screen).toHavePathname('/r3Surgery');
  });

  it('opens the reviews as the question set', async () => {
    replies['simulados/1353/revisao'] = { ok: true, obj: [question(7), question(8)] };
    await AsyncStorage.setItem('question-position', '5');
    await open('/r3Surgery?turma=1353');
    await pressReviews();
    expect(JSON.parse((await stored('daily-questions'))!)).toHaveLength(2);
    expect(await stored('question-position')).toBe('0');
    expect(await stored('answered-questions')).toBe('[]');
    expect(screen).toHavePathname('/r3SurgeryQuestionsScreen');
    expect(screen).toHaveSearchParams({ turma: '1353' });
    expect(screen.getByText('Enunciado 7')).toBeTruthy();
  });

  it.each(['abc', '1353/../x', ''])(
    'sends nothing for a class %j that is no whole number',
    async (turma) => {
      await open(`/r3Surgery?turma=${encodeURIComponent(turma)}`);
      await pressReviews();
      expect(sent.filter((request) => /revisao/.test(request.path))).toEqual([]);
    },
  );
});

async function pressCard(title: string, button: string) {
  const card = screen.getByLabelText(title);
  fireEvent.press(screen.getAllByText(button).find((node) => isInside(node, card))!);
  await settle();
}

const pressReviews = () => pressCard('REVISÕES', 'Acessar');

function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  for (let at = node; at; at = at.parent as typeof node) if (at === ancestor) return true;
  return false;
}

describe('R+ day-set home', () => {
  it('stores an empty day, shows 0/0 and "Iniciar" only tells there is nothing', async () => {
    await AsyncStorage.setItem('question-position', '4');
    replies['questoes/1353/dia'] = { ok: true, obj: [] };
    await open('/r3SurgeryQuestionsHomeScreen?turma=1353');
    expect(await stored('daily-questions')).toBe('[]');
    expect(await stored('question-position')).toBe('0');
    expect(screen.getByTestId('goal-count')).toHaveTextContent('0/0');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen.getByText('Você não tem questões para hoje.')).toBeTruthy();
    expect(screen).toHavePathname('/r3SurgeryQuestionsHomeScreen');
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Você não tem questões para hoje.')).toBeNull();
  });

  it('counts the answered questions of the day and starts it', async () => {
    const day = Array.from({ length: 12 }, (_, i) =>
      question(i + 1, { id_alternativa_respondida: i < 3 ? (i + 1) * 10 : i === 3 ? 0 : null }),
    );
    replies['questoes/1369/dia'] = { ok: true, obj: day };
    await open('/r3SurgeryQuestionsHomeScreen?turma=1369');
    expect(screen.getByTestId('goal-count')).toHaveTextContent('3/12');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen).toHavePathname('/r3SurgeryQuestionsScreen');
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });

  it('keeps the stored set when the day does not come', async () => {
    await AsyncStorage.setItem('daily-questions', '[{"id":1}]');
    replies['questoes/1353/dia'] = { ok: true, msg: 'Sem questões' };
    await open('/r3SurgeryQuestionsHomeScreen?turma=1353');
    expect(await stored('daily-questions')).toBe('[{"id":1}]');
    fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen.getByText('Você não tem questões para hoje.')).toBeTruthy();
  });

  it.each([
    ['Definir meta', '/r3SurgeryMeta'],
    ['Acessar', '/r3SurgeryBankPageCustomization'],
  ])('"%s" opens %s for the class', async (button, path) => {
    await open('/r3SurgeryQuestionsHomeScreen?turma=1353');
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams({ turma: '1353' });
  });
});

describe('R+ goal', () => {
  it('saves the whole goal the slider gives, then opens the day-set home', async () => {
    await open('/r3SurgeryMeta?turma=1369');
    expect(screen.getByTestId('header-logo-r3Enare')).toBeTruthy();
    expect(screen.getByTestId('goal-value')).toHaveTextContent('1');
    fireEvent(screen.getByTestId('goal-slider'), 'valueChange', 39.8);
    expect(screen.getByTestId('goal-value')).toHaveTextContent('39');
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(requestsTo('questoes/1369/dia/config')).toEqual([
      {
        method: 'PUT',
        path: 'questoes/1369/dia/config',
        body: { meta_diaria: 39, qtd_extra: 0, areas: [], ids_instituicoes: [], ids_doencas: [] },
      },
    ]);
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Ok!',
      'Suas alterações foram salvas.',
    ]);
    await pressAlertButton();
    expect(screen).toHavePathname('/r3SurgeryQuestionsHomeScreen');
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });
});

describe('the R+ forms at an address that names no class', () => {
  it.each([
    ['/r3SurgeryBankPageCustomization?turma=abc', 'Começar'],
    ['/r3SurgeryBankPageCustomization', 'Começar'],
    ['/r3SurgeryMeta?turma=abc', 'Salvar'],
    ['/r3SurgeryMeta?turma=1353.5', 'Salvar'],
  ])('%s says the page cannot open, in place of the form', async (url, control) => {
    await open(url);
    expect(screen.getByText('Não foi possível abrir a página.')).toBeTruthy();
    expect(screen.queryByText(control)).toBeNull();
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});
