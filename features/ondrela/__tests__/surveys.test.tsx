import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { saveStudent } from '@/api/session';
import { settings } from '@/api/settings';
import { DesafioEnareSurveyScreen } from '@/features/ondrela/DesafioEnareSurveyScreen';
import { OndrelaSurveyScreen } from '@/features/ondrela/OndrelaSurveyScreen';
import { useAppNavigation } from '@/platform/navigation';
import { fakeServer, muteLog, settle, stubAlert, type ServerRequest } from '@/testing';

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let replies: Record<string, Envelope>;
let requests: ServerRequest[];

const EXAMS = 'api-selvaro/ondrela/1322/config/cursoprovas';
const CONFIG = 'api-selvaro/ondrela/1322/config';
const SURVEY = 'api-selvaro/desafiosdiarios/enare/aluno/pesquisa';
const MARK = 'Selecione uma das opções acima.';

function Home({ name, to }: { name: string; to: 'ondrelaSurvey' | 'desafioEnareSurvey' }) {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.push(to)}>
      {name}
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  ondrela: () => <Home name="painel" to="ondrelaSurvey" />,
  desafioEnare: () => <Home name="desafio" to="desafioEnareSurvey" />,
  ondrelaSurvey: OndrelaSurveyScreen,
  desafioEnareSurvey: DesafioEnareSurveyScreen,
};

async function open(home: '/ondrela' | '/desafioEnare') {
  renderRouter(routes, { initialUrl: home });
  await settle();
  fireEvent.press(screen.getByText(home === '/ondrela' ? 'painel' : 'desafio'));
  await settle();
}

async function press(target: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(target);
  await settle();
}

const sent = (path: string) =>
  requests.filter((r) => r.method === 'PUT' && r.path === path).map((r) => r.body);
const box = (title: string) => screen.getByRole('button', { name: title });
const FIELD_TYPES: Record<string, string> = {
  'Quanto ao ano de formatura:': 'ano_formatura',
  'Vai focar em que prova?': 'nome',
  'Em qual instituição?': 'faculdade',
};
const list = (title: string) => within(screen.getByTestId(`options-${FIELD_TYPES[title]}`));
const send = () => press(screen.getByText('Salvar respostas'));

async function pickYear(text: string) {
  await press(box('Quanto ao ano de formatura:'));
  await press(list('Quanto ao ano de formatura:').getByText(text));
}

async function search(title: string, typed: string, row?: string) {
  fireEvent.changeText(screen.getByLabelText(title), typed);
  await settle();
  if (row) await press(list(title).getByText(row));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveStudent({ id: 101, nome: 'Ana', token: 'tok-101' });
  replies = {
    [EXAMS]: {
      ok: true,
      obj: [
        { id_curso_provas: 41, nome: 'ENARE' },
        { id_curso_provas: 45, nome: 'SUS-SP' },
        { id_curso_provas: 46, nome: 'SUS-BA' },
      ],
    },
  };
  requests = fakeServer(({ path }) => replies[path] ?? { ok: true, obj: true });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

describe('ondrelaSurvey', () => {
  it('refuses to send while the year or the exam is not chosen, marking what is missing', async () => {
    await open('/ondrela');
    await send();
    expect(screen.getAllByText(MARK)).toHaveLength(2);
    await pickYear('Me formo em 2025');
    expect(screen.getAllByText(MARK)).toHaveLength(1);
    // Typing without picking a row chooses nothing.
    await search('Vai focar em que prova?', 'SUS');
    await send();
    expect(screen.getAllByText(MARK)).toHaveLength(1);
    expect(sent(CONFIG)).toEqual([]);
    expect(screen).toHavePathname('/ondrelaSurvey');
  });

  it('sends the exam and the year code, then returns to the dashboard', async () => {
    await open('/ondrela');
    await pickYear('Me formo em outros anos.');
    expect(box('Quanto ao ano de formatura:')).toHaveTextContent('Me formo em outros anos.');
    await search('Vai focar em que prova?', 'sus', 'SUS-BA');
    expect(screen.getByLabelText('Vai focar em que prova?').props.value).toBe('SUS-BA');
    // Editing the typed text after the pick keeps the picked exam.
    await search('Vai focar em que prova?', 'SUS-B');
    await send();
    expect(sent(CONFIG)).toEqual([{ id_curso_provas: 46, nome: 'SUS-BA', ano_formatura: 2026 }]);
    expect(screen).toHavePathname('/ondrela');
  });

  it.each([
    ['an ok reply with an empty message is sent', { ok: true, msg: '' }, '/ondrela'],
    [
      'a refused reply stays with the answers',
      { ok: false, msg: 'Tente mais tarde' },
      '/ondrelaSurvey',
    ],
  ])('%s', async (_case, reply, path) => {
    replies[CONFIG] = reply;
    await open('/ondrela');
    await pickYear('Já me formei');
    await search('Vai focar em que prova?', 'ENA', 'ENARE');
    await send();
    expect(sent(CONFIG)).toEqual([{ id_curso_provas: 41, nome: 'ENARE', ano_formatura: 0 }]);
    expect(screen).toHavePathname(path);
  });

  it('opens and closes the exam list with the typed text; no match lists nothing', async () => {
    await open('/ondrela');
    await search('Vai focar em que prova?', 'sus');
    expect(list('Vai focar em que prova?').getAllByText(/SUS/)).toHaveLength(2);
    await search('Vai focar em que prova?', 'xyz');
    expect(list('Vai focar em que prova?').queryAllByRole('button')).toHaveLength(0);
    await search('Vai focar em que prova?', '');
    expect(screen.queryByTestId('options-nome')).toBeNull();
  });
});

describe('desafioEnareSurvey', () => {
  const checkbox = () =>
    screen.getByRole('checkbox', { name: 'Estou de acordo com o regulamento do desafio' });
  // The box drawn inside the control, hidden from screen readers, carries the mark.
  const ruleBox = () => screen.getByTestId('therm-agree-box', { includeHiddenElements: true });

  it('a fresh send marks the year box, the school field and the checkbox, and sends nothing', async () => {
    await open('/desafioEnare');
    expect(screen.queryByText(MARK)).toBeNull();
    await send();
    expect(screen.getAllByText(MARK)).toHaveLength(2);
    expect(box('Quanto ao ano de formatura:')).toHaveStyle({ borderColor: '#E53935' });
    expect(screen.getByLabelText('Em qual instituição?')).toHaveStyle({ borderColor: '#E53935' });
    expect(ruleBox()).toHaveStyle({ borderColor: '#E53935' });
    expect(sent(SURVEY)).toEqual([]);
  });

  it('the first pick already marks the other fields that still fail', async () => {
    await open('/desafioEnare');
    await pickYear('Me formo em 2024');
    expect(screen.queryByText(MARK)).toBeNull();
    expect(ruleBox()).toHaveStyle({ borderColor: '#E53935' });
  });

  it('a send refused only for the school marks the school field', async () => {
    await open('/desafioEnare');
    await pickYear('Me formo em 2024');
    await press(checkbox());
    expect(checkbox()).toBeChecked();
    expect(ruleBox()).not.toHaveStyle({ borderColor: '#E53935' });
    // Typed, not picked: the school stays unchosen.
    await search('Em qual instituição?', 'Universidade Federal de Lavras');
    await send();
    expect(screen.getAllByText(MARK)).toHaveLength(1);
    expect(sent(SURVEY)).toEqual([]);
    await press(list('Em qual instituição?').getByText('Universidade Federal de Lavras - UFLA'));
    expect(screen.queryByText(MARK)).toBeNull();
  });

  it('sends the record in its order and returns to the challenge home', async () => {
    await open('/desafioEnare');
    await pickYear('Me formo em outros anos.');
    await search('Em qual instituição?', 'vila velha', 'Universidade Vila Velha - ES -UVV');
    await press(checkbox());
    await send();
    expect(requests.filter((r) => r.path === SURVEY).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({
        faculdade: 'Universidade Vila Velha - ES -UVV',
        ano_formatura: 'Me formo em outros anos.',
        therm_agree: true,
      }),
    ]);
    expect(screen).toHavePathname('/desafioEnare');
  });

  it('stays when the server refuses', async () => {
    replies[SURVEY] = { ok: false };
    await open('/desafioEnare');
    await pickYear('Já me formei');
    await search('Em qual instituição?', 'UFMG', 'Universidade Federal de Minas Gerais - UFMG');
    await press(checkbox());
    await send();
    expect(sent(SURVEY)).toHaveLength(1);
    expect(screen).toHavePathname('/desafioEnareSurvey');
  });

  it('finds no school written with "São" when "sao" is typed', async () => {
    await open('/desafioEnare');
    await search('Em qual instituição?', 'sao');
    expect(list('Em qual instituição?').queryAllByText(/São/)).toHaveLength(0);
    await search('Em qual instituição?', 'São');
    expect(list('Em qual instituição?').getAllByText(/São/).length).toBeGreaterThan(1);
  });

  it('"Termos de Uso." opens the challenge rules', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('/desafioEnare');
    fireEvent.press(screen.getByText('Termos de Uso.'));
    expect(openURL).toHaveBeenCalledWith(settings.enareTermsUrl);
  });
});
