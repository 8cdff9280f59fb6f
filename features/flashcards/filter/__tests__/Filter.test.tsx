import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Filter } from '../Filter';
import { fakeServer, muteLog, storeStudent, stubAlert } from '@/testing';

const THEMES = [
  { id: 20, nome: 'Infarto agudo do miocárdio', area: 'Clínica Médica' },
  { id: 21, nome: 'Bronquiolite', area: 'Pediatria' },
  { id: 28, nome: 'Doença de Kawasaki', area: 'Pediatria' },
  { id: 34, nome: 'Asma', area: 'Clínica Médica' },
  { id: 22, nome: 'Pré-eclâmpsia', area: 'Ginecologia e Obstetrícia' },
];

let lists: Record<string, unknown>;
const flush = () => act(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeStudent();
  lists = { 'flashcards/meus': [{ id: 1, area: 'Pediatria' }], 'flashcards/meus/favoritos': [] };
  fakeServer(
    ({ path }) => {
      if (path === 'doencas') return { ok: true, obj: THEMES };
      if (path in lists) return { ok: true, obj: lists[path] };
      throw new Error('offline');
    },
    { base: 'api-flashcards/' },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const setModalVisible = jest.fn();
  render(<Filter modalVisible setModalVisible={setModalVisible} />);
  await flush();
  return setModalVisible;
}

const row = (name: string) => screen.getByLabelText(name);
const checked = (name: string) =>
  row(name).props.accessibilityState?.checked ?? row(name).props['aria-checked'];
const stored = async () => JSON.parse((await AsyncStorage.getItem('flashcards_filtro')) ?? 'null');
const press = async (name: string) => {
  fireEvent.press(row(name));
  await flush();
};
/** A tap on the theme field: it takes the focus, and the press goes on to what holds it. */
const tapField = async () => {
  const field = screen.getByPlaceholderText('Selecione um tema');
  await userEvent.type(field, '', { skipBlur: true });
  await userEvent.press(field);
  await flush();
};

describe('the deck filter', () => {
  it('"Salvar" on a fresh panel stores the maker deck, every area and no theme, then closes', async () => {
    const setModalVisible = await open();
    fireEvent.press(screen.getByText('Salvar'));
    await flush();
    expect(await stored()).toEqual({
      tipo: 'brevano',
      csv_cod_areas: 'CM,CG,GO,PE,MP',
      csv_ids_doencas: '',
    });
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('restores only the kind stored, and its areas', async () => {
    await AsyncStorage.setItem(
      'flashcards_filtro',
      '{"tipo":"meus","csv_cod_areas":"CM","csv_ids_doencas":"34"}',
    );
    await open();
    expect(checked('Meus Flashcards')).toBe(true);
    expect(['Clínica Médica', 'Pediatria'].map(checked)).toEqual([false, true]);
    expect(screen.getByText('Nenhum tema selecionado')).toBeTruthy();
  });

  it('own cards only in Pediatria: the other areas refuse, the last one stays', async () => {
    await open();
    await press('Meus Flashcards');
    await press('Clínica Médica');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Ops,',
      'Você não possui flashcards cadastrados para esta grande área.',
      undefined,
    );
    await press('Pediatria');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Ops,',
      'Você precisa ter pelo menos uma grande área selecionada.',
      undefined,
    );
    expect(checked('Pediatria')).toBe(true);
    fireEvent.press(screen.getByText('Salvar'));
    await flush();
    expect(await stored()).toMatchObject({ tipo: 'meus', csv_cod_areas: 'PE' });
  });

  it.each([
    ['the maker deck', 'Flashcards Brevano', 'Clínica Médica', 'CG,GO,PE,MP'],
    ['own cards', 'Meus Flashcards', undefined, 'PE'],
  ])('pressing %s when it is chosen changes nothing', async (_c, kind, off, areas) => {
    await open();
    if (kind !== 'Flashcards Brevano') await press(kind);
    if (off) await press(off);
    await press(kind);
    expect(checked(kind)).toBe(true);
    fireEvent.press(screen.getByText('Salvar'));
    await flush();
    expect((await stored()).csv_cod_areas).toBe(areas);
  });

  it('a kind without cards says so and goes back to the maker deck with every area', async () => {
    await open();
    await press('Meus Favoritos');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops,',
      'Você ainda não possui nenhum Flashcard favoritado.',
      undefined,
    );
    expect(checked('Flashcards Brevano')).toBe(true);
    expect(['Clínica Médica', 'Cirurgia Geral', 'Pediatria'].map(checked)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['a text', 'lista em texto', [true, true, true]],
    [
      'a list of entries that are no cards',
      [
        null,
        'card',
        7,
        ['lista'],
        { id: '3', area: 'Clínica Médica' },
        { id: 4, area: 'Pediatria' },
      ],
      [false, false, true],
    ],
  ])('an own-card list that is %s: the areas come from its cards only', async (_case, list, on) => {
    lists['flashcards/meus'] = list;
    await open();
    await press('Meus Flashcards');
    expect(checked('Meus Flashcards')).toBe(true);
    expect(['Clínica Médica', 'Cirurgia Geral', 'Pediatria'].map(checked)).toEqual(on);
  });

  it('"TODOS" picks every theme of the selected areas; the summary names them', async () => {
    await open();
    await press('Clínica Médica');
    await press('Ginecologia e Obstetrícia');
    // One tap on the field opens the list, with "TODOS" alone; typing narrows it.
    await tapField();
    const chips = within(screen.getByTestId('theme-dropdown')).getAllByRole('checkbox');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['TODOS']);
    await press('TODOS');
    expect(screen.getByTestId('theme-summary').props.children[0]).toBe(
      'Bronquiolite - Doença de Kawasaki',
    );
    fireEvent.press(screen.getByText('Salvar'));
    await flush();
    expect((await stored()).csv_ids_doencas).toBe('1,21,28');
  });
});
