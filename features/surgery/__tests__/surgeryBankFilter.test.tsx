import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import {
  open,
  question,
  replies,
  sent,
  settle,
  setUpSurgeryScreens,
  stored,
  type Envelope,
} from '@/testing/surgeryScreens';

setUpSurgeryScreens();

describe('R+ bank filter', () => {
  const bankFilter = (overrides: object = {}) => ({
    qtd_maxima: 1,
    id_prova_similar: 0,
    areas: ['Cirurgia Geral'],
    ids_doencas: [],
    ids_tags: [],
    ids_instituicoes: [],
    anos: [],
    grupos_prova: [''],
    outra_opcao: '',
    ...overrides,
  });
  const bankPuts = () => sent.filter((request) => request.method === 'PUT');

  async function openFilter() {
    await open('/');
    fireEvent.press(screen.getByText('filtro'));
    await settle();
  }

  it('stores a result and opens the question screen in bank mode', async () => {
    replies['PUT banco/questoes/1353'] = {
      ok: true,
      obj: Array.from({ length: 12 }, (_, i) => question(i + 1)),
    };
    await openFilter();
    expect(screen.getByTestId('header-logo-r3Usp')).toBeTruthy();
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(bankPuts()).toEqual([
      { method: 'PUT', path: 'banco/questoes/1353', body: bankFilter() },
    ]);
    expect(JSON.parse((await stored('bank-questions'))!)).toHaveLength(12);
    expect(screen).toHavePathname('/r3SurgeryQuestionsScreen');
    expect(screen).toHaveSearchParams({ turma: '1353', from_qBank: 'true' });
    expect(screen.getByText('Meta: 00/12')).toBeTruthy();
  });

  it('sends the areas by name in switching order', async () => {
    await openFilter();
    fireEvent(screen.getByLabelText('Pediatria'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Cirurgia Geral'), 'valueChange', false);
    fireEvent(screen.getByTestId('goal-slider'), 'valueChange', 100);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(bankPuts().map((request) => request.body)).toEqual([
      bankFilter({ qtd_maxima: 100, areas: ['Pediatria'] }),
    ]);
  });

  it('asks for an area and sends nothing without one', async () => {
    await openFilter();
    fireEvent(screen.getByLabelText('Cirurgia Geral'), 'valueChange', false);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Você precisa selecionar pelo menos 1 Grade Área',
      undefined,
      undefined,
    );
    expect(bankPuts()).toEqual([]);
  });

  it.each([
    ['an empty result', { ok: true, obj: [] }, '[]'],
    ['a failed search', { ok: false }, '[{"id":1}]'],
  ])('%s stays on the filter with its message', async (_case, reply, kept) => {
    await AsyncStorage.setItem('bank-questions', '[{"id":1}]');
    replies['PUT banco/questoes/1353'] = reply as Envelope;
    await openFilter();
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops,',
      'Os filtros selecionados não retornaram questões.',
      undefined,
    );
    expect(await stored('bank-questions')).toBe(kept);
    expect(screen).toHavePathname('/r3SurgeryBankPageCustomization');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
