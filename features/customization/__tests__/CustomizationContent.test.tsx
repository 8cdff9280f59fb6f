import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { CustomizationContent } from '../CustomizationContent';
import RootLayout from '@/app/_layout';
import {
  fakeServer,
  muteLog,
  type ServerRequest,
  settle as settleTimers,
  storeStudent,
  stubAlert,
} from '@/testing';

const routes = {
  _layout: RootLayout,
  'screens/customization/index': () => <CustomizationContent />,
  questionsHomeScreen: () => <Text>home das questões</Text>,
};

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let sent: ServerRequest[];
let replies: Record<string, Envelope | (() => Promise<Envelope>)>;

const settle = () => settleTimers(6);

beforeEach(async () => {
  await storeStudent();
  replies = {
    instituicoes: {
      ok: true,
      obj: [
        { id: 2, nome: 'USP' },
        { id: 5, nome: 'SUS-SP' },
      ],
    },
    doencas: {
      ok: true,
      obj: [
        { id: 20, nome: 'Tuberculose' },
        { id: 21, nome: 'Asma' },
      ],
    },
    'questoes/dia/config': { ok: true, obj: true },
  };
  sent = fakeServer(
    ({ path }) => {
      const reply = replies[path];
      return typeof reply === 'function' ? reply() : (reply ?? { ok: false });
    },
    { base: 'api-selvaro/' },
  );
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderRouter(routes, { initialUrl: '/screens/customization' });
  await settle();
}

const puts = () => sent.filter((r) => r.method === 'PUT');

describe('daily-set configuration', () => {
  it('asks for an area and sends nothing without one', async () => {
    await open();
    expect(sent.map((r) => r.path).sort()).toEqual(['doencas', 'instituicoes']);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ops,',
      'Você precisa selecionar pelo menos 1 área',
      undefined,
    );
    expect(puts()).toEqual([]);
    expect(screen).toHavePathname('/screens/customization');
  });

  it('sends the goal, the areas in switching order and the picks, then opens the home', async () => {
    await open();
    fireEvent(screen.getByLabelText('Ginecologia e Obstetrícia'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Clínica médica'), 'valueChange', true);
    // The panel opens on the second keystroke when the first found something.
    const boards = screen.getByPlaceholderText('Busque provas');
    fireEvent.changeText(boards, 'S');
    expect(screen.queryByText('TODOS')).toBeNull();
    fireEvent.changeText(boards, 'SU');
    fireEvent.press(screen.getByLabelText('SUS-SP'));
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(puts()).toEqual([
      {
        method: 'PUT',
        path: 'questoes/dia/config',
        body: {
          meta_diaria: 1,
          qtd_extra: 0,
          areas: ['GO', 'CM'],
          ids_instituicoes: [5],
          ids_doencas: [],
        },
      },
    ]);
    expect(screen).toHavePathname('/questionsHomeScreen');
  });

  it('"TODOS" picks the whole list, not only the matches', async () => {
    await open();
    fireEvent(screen.getByLabelText('Pediatria'), 'valueChange', true);
    const diseases = screen.getByPlaceholderText('Busque temas');
    fireEvent.changeText(diseases, 'a');
    fireEvent.changeText(diseases, 'as');
    fireEvent.press(screen.getByLabelText('TODOS'));
    expect(screen.getByLabelText('TODOS')).toBeChecked();
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(puts()[0].body).toMatchObject({ areas: ['PE'], ids_doencas: [1, 20, 21] });
  });

  it('"TODOS" before the list arrives picks nothing', async () => {
    replies.instituicoes = () => new Promise(() => undefined);
    await open();
    fireEvent(screen.getByPlaceholderText('Busque provas'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('TODOS'));
    expect(screen.getByLabelText('TODOS')).not.toBeChecked();
  });

  it('a failed configuration still leads to the home', async () => {
    replies['questoes/dia/config'] = { ok: false, msg: 'Erro ao salvar.' };
    await open();
    fireEvent(screen.getByLabelText('Pediatria'), 'valueChange', true);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Erro ao salvar.', undefined);
    expect(screen).toHavePathname('/questionsHomeScreen');
  });
});
