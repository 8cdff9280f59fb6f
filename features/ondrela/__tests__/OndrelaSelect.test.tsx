import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { OndrelaSelect } from '@/features/ondrela/OndrelaSelect';
import { useAppNavigation } from '@/platform/navigation';
import { fakeServer, muteLog, settle, stubAlert, type ServerRequest } from '@/testing';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let requests: ServerRequest[];
let held: (() => void)[];
let holdPuts: boolean;

const EXAMS = 'api-selvaro/ondrela/1322/config/cursoprovas';
const CONFIG = 'api-selvaro/ondrela/1322/config';
const LIST = [
  { id_curso_provas: 41, nome: 'ENARE' },
  { id_curso_provas: 42, nome: 'USP-SP' },
  { id_curso_provas: 43, nome: 'UNICAMP' },
  { id_curso_provas: 44, nome: 'USP-SP' },
  { id_curso_provas: 45, nome: 'SUS-BA' },
];

function Dashboard() {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.push('ondrelaSelect')}>
      painel
    </Text>
  );
}

const routes = { _layout: RootLayout, ondrela: Dashboard, ondrelaSelect: OndrelaSelect };

async function open() {
  renderRouter(routes, { initialUrl: '/ondrela' });
  await settle();
  fireEvent.press(screen.getByText('painel'));
  await settle();
}

const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked ?? card.props['aria-checked']);
const markedNames = () =>
  marked().map((card) => card.props.accessibilityLabel ?? card.props['aria-label']);
const chip = () => screen.getByTestId('selected-exam');
const puts = () =>
  requests.filter((r) => r.method === 'PUT' && r.path === CONFIG).map((r) => r.body);

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveStudent({ id: 101, nome: 'Ana', token: 'tok-101' });
  replies = { [EXAMS]: { ok: true, obj: LIST } };
  held = [];
  holdPuts = false;
  requests = fakeServer(({ method, path }) => {
    if (method === 'PUT' && holdPuts)
      return new Promise((resolve) => held.push(() => resolve({ ok: true, obj: true })));
    return replies[path] ?? { ok: true, obj: true };
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('ondrelaSelect', () => {
  it('draws the exams in list order, nothing marked at first', async () => {
    await open();
    expect(
      screen
        .getAllByRole('radio')
        .map((card) => card.props.accessibilityLabel ?? card.props['aria-label']),
    ).toEqual(LIST.map((exam) => exam.nome));
    expect(marked()).toHaveLength(0);
    expect(chip()).toHaveTextContent('');
    expect(screen.getByText('banca')).toBeTruthy();
  });

  it('a press marks the card, names it, stores it for this student and sets the server', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'UNICAMP' }));
    await settle();
    expect(markedNames()).toEqual(['UNICAMP']);
    expect(chip()).toHaveTextContent('UNICAMP');
    expect(JSON.parse((await AsyncStorage.getItem('instituicao-nome-101'))!)).toEqual({
      nome: 'UNICAMP',
      id: 43,
    });
    expect(await AsyncStorage.getItem('instituicao-nome')).toBeNull();
    expect(puts()).toEqual([{ id_curso_provas: 43, nome: 'UNICAMP', ano_formatura: 0 }]);
    // The marked card again: the same choice stored and sent again.
    fireEvent.press(screen.getByRole('radio', { name: 'UNICAMP' }));
    await settle();
    expect(puts()).toHaveLength(2);
  });

  it('sends the presses one after another, so the server ends with the last one', async () => {
    holdPuts = true;
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'ENARE' }));
    fireEvent.press(screen.getByRole('radio', { name: 'SUS-BA' }));
    await settle();
    expect(markedNames()).toEqual(['SUS-BA']);
    expect(puts()).toEqual([{ id_curso_provas: 41, nome: 'ENARE', ano_formatura: 0 }]);
    held.shift()!();
    await settle();
    expect(puts().map((body) => (body as { nome: string }).nome)).toEqual(['ENARE', 'SUS-BA']);
    held.shift()!();
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('instituicao-nome-101'))!)).toEqual({
      nome: 'SUS-BA',
      id: 45,
    });
  });

  it.each([
    [
      'a stored choice marks every card of that name',
      { nome: 'USP-SP', id: 42 },
      ['USP-SP', 'USP-SP'],
      'USP-SP',
    ],
    [
      'a stored name not in the list marks nothing but is named',
      { nome: 'AMRIGS', id: 9 },
      [],
      'AMRIGS',
    ],
  ])('%s', async (_case, stored, names, shown) => {
    await AsyncStorage.setItem('instituicao-nome-101', JSON.stringify(stored));
    await open();
    expect(markedNames()).toEqual(names);
    expect(chip()).toHaveTextContent(shown);
  });

  it.each([
    ['not JSON', 'USP-SP'],
    ['JSON without a name', '{"id":42}'],
    ['a number', '42'],
  ])('a stored value that is %s selects nothing', async (_case, text) => {
    await AsyncStorage.setItem('instituicao-nome-101', text);
    await open();
    expect(marked()).toHaveLength(0);
    expect(chip()).toHaveTextContent('');
  });

  it("never shows another student's choice", async () => {
    await AsyncStorage.setItem('instituicao-nome-202', JSON.stringify({ nome: 'ENARE', id: 41 }));
    await AsyncStorage.setItem('instituicao-nome', JSON.stringify({ nome: 'ENARE', id: 41 }));
    await open();
    expect(marked()).toHaveLength(0);
  });

  it.each<[string, unknown, string[]]>([
    [
      'nulls and rows of the wrong shape',
      [
        null,
        'ENARE',
        { id_curso_provas: '41', nome: 'ENARE' },
        { id_curso_provas: 42, nome: { texto: 'USP-SP' } },
        { id_curso_provas: 43, nome: 'UNICAMP' },
      ],
      ['UNICAMP'],
    ],
    ['a text where the list was', 'ENARE', []],
    ['a record where the list was', { provas: LIST }, []],
  ])('an exam list with %s draws only the exams it can', async (_case, obj, names) => {
    replies[EXAMS] = { ok: true, obj };
    await open();
    const cards = screen.queryAllByRole('radio');
    expect(cards.map((card) => card.props.accessibilityLabel ?? card.props['aria-label'])).toEqual(
      names,
    );
    expect(screen.getByText('Prova selecionada:')).toBeTruthy();
    if (cards.length === 0) return;
    fireEvent.press(cards[0]);
    await settle();
    expect(chip()).toHaveTextContent('UNICAMP');
    expect(puts()).toEqual([{ id_curso_provas: 43, nome: 'UNICAMP', ano_formatura: 0 }]);
  });

  it('keeps "Prova selecionada:" and "Salvar" when the list fails; "Salvar" sends nothing', async () => {
    replies[EXAMS] = { ok: false, msg: 'Erro' };
    await open();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Prova selecionada:')).toBeTruthy();
    fireEvent.press(screen.getByText('Salvar'));
    await settle();
    expect(screen).toHavePathname('/ondrela');
    expect(puts()).toEqual([]);
  });
});
