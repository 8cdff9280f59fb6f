import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import {
  appState,
  open,
  question,
  sent,
  settle,
  setUpSurgeryScreens,
  stored,
} from '@/testing/surgeryScreens';
import type { QuestionRecord } from '@/types/questions';

setUpSurgeryScreens();

describe('R+ question screen', () => {
  const set = (n: number, answered = 0) =>
    Array.from({ length: n }, (_, i) =>
      question(i + 1, i < answered ? { id_alternativa_respondida: (i + 1) * 10 } : {}),
    );

  it('shows the goal line and the rounded shares; answers the day set to the reviews path', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(12, 3).reverse()));
    await AsyncStorage.setItem('bank-questions', '[]');
    await open('/r3SurgeryQuestionsScreen?turma=1353');
    expect(screen.getByText('Meta: 03/12')).toBeTruthy();
    expect(screen.getByText('Min Essencial: 02,4')).toBeTruthy();
    expect(screen.getByText('Enunciado 12')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirmar resposta'));
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    fireEvent.press(screen.getByText('Errada 12'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('Explicação do Professor:')).toBeTruthy();
    expect(screen.getByText('Comentário 12')).toBeTruthy();
    expect(screen.queryByText('Comentário do professor:')).toBeNull();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([
      {
        method: 'PUT',
        path: 'simulados/1353/revisao/resposta',
        body: { id: 12, id_alternativa: 121, correta: false },
      },
    ]);
    const day = JSON.parse((await stored('daily-questions'))!) as QuestionRecord[];
    expect(day[0].id_alternativa_respondida).toBe(121);
    expect(await stored('bank-questions')).toBe('[]');
  });

  it.each([
    ['Certa 987', 'banco/questoes/1353/987/true'],
    ['Errada 987', 'banco/questoes/1353/987/false'],
  ])('in bank mode picking "%s" posts %s without a body', async (pick, path) => {
    await AsyncStorage.setItem('bank-questions', JSON.stringify([question(987)]));
    await AsyncStorage.setItem('daily-questions', '[]');
    await open('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
    fireEvent.press(screen.getByText(pick));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([
      { method: 'POST', path, body: undefined },
    ]);
    const bank = JSON.parse((await stored('bank-questions'))!) as QuestionRecord[];
    expect(bank[0].id_alternativa_respondida).toBe(pick.startsWith('Certa') ? 9870 : 9871);
    expect(await stored('daily-questions')).toBe('[]');
  });

  it('opens the bank set at the position a day set left', async () => {
    await AsyncStorage.setItem('bank-questions', JSON.stringify(set(6)));
    await AsyncStorage.setItem('question-position', '4');
    await open('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
    expect(screen.getByText('Enunciado 5')).toBeTruthy();
  });

  it('past the last question goes to the hub of the class', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(2, 1)));
    await AsyncStorage.setItem('question-position', '1');
    await open('/r3SurgeryQuestionsScreen?turma=1369');
    fireEvent.press(screen.getByText('Certa 2'));
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen).toHavePathname('/r3Surgery');
    expect(screen).toHaveSearchParams({ turma: '1369' });
  });

  it('a question answered earlier shows its marks without the commentary', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(2, 2)));
    await open('/r3SurgeryQuestionsScreen?turma=1353');
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.queryByText('Confirmar resposta')).toBeNull();
    expect(screen.queryByText('Comentário 1')).toBeNull();
    fireEvent.press(screen.getByText('Avançar >'));
    await settle();
    expect(screen.getByText('Enunciado 2')).toBeTruthy();
    expect(screen.queryByText('Comentário 2')).toBeNull();
  });

  it('an empty store shows an empty set', async () => {
    await open('/r3SurgeryQuestionsScreen?turma=1353&from_qBank=true');
    expect(screen.getByText('Meta: 00/00')).toBeTruthy();
    expect(screen.getByText('Min Essencial: 00')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar resposta'));
    await settle();
    expect(screen.getByText('Escolha uma alternativa para continuar')).toBeTruthy();
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('the application going to the background goes to the hub of the class', async () => {
    await AsyncStorage.setItem('daily-questions', JSON.stringify(set(2)));
    await open('/r3SurgeryQuestionsScreen?turma=1353');
    appState.emit('background');
    await settle();
    expect(screen).toHavePathname('/r3Surgery');
    expect(screen).toHaveSearchParams({ turma: '1353' });
  });
});
