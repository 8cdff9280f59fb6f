import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { QuestionBankPageCustomization } from '../QuestionBankPageCustomization';
import RootLayout from '@/app/_layout';
import {
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from '@/testing';

const routes = {
  _layout: RootLayout,
  questionBankPageCustomization: QuestionBankPageCustomization,
  questionsBankScreen: () => <Text>questões extras</Text>,
};

type Envelope = { ok: boolean; obj?: unknown; msg?: string };
let sent: ServerRequest[];
let replies: Record<string, Envelope>;

const settle = () => settleTimers(6);

beforeEach(async () => {
  await storeStudent();
  replies = {
    instituicoes: { ok: true, obj: [{ id: 2, nome: 'USP' }] },
    doencas: { ok: true, obj: [{ id: 21, nome: 'Asma' }] },
    'questoes/extras/config': { ok: true, obj: true },
  };
  sent = fakeServer(({ path }) => replies[path] ?? { ok: false }, { base: 'api-selvaro/' });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderRouter(routes, { initialUrl: '/questionBankPageCustomization' });
  await settle();
}

const configs = () => sent.filter((r) => r.path === 'questoes/extras/config');

describe('the extra set setup', () => {
  it('asks for an area under its own title and sends nothing without one', async () => {
    await open();
    expect(screen.getByText('Gerar questões')).toBeTruthy();
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Você precisa selecionar pelo menos 1 Grade Área',
      undefined,
      undefined,
    );
    expect(configs()).toEqual([]);
    expect(screen).toHavePathname('/questionBankPageCustomization');
  });

  it('with the slider untouched sends no daily goal and one extra question', async () => {
    await open();
    fireEvent(screen.getByLabelText('Pediatria'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Cirurgia Geral'), 'valueChange', true);
    const boards = screen.getByPlaceholderText('Busque provas');
    fireEvent.changeText(boards, 'U');
    fireEvent.changeText(boards, 'US');
    fireEvent.press(screen.getByLabelText('USP'));
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(configs()).toEqual([
      {
        method: 'PUT',
        path: 'questoes/extras/config',
        body: {
          meta_diaria: 0,
          qtd_extra: 1,
          areas: ['PE', 'CG'],
          ids_instituicoes: [2],
          ids_doencas: [],
        },
      },
    ]);
    expect(screen).toHavePathname('/questionsBankScreen');
  });

  it.each`
    position | count
    ${100}   | ${100}
    ${57.9}  | ${57}
    ${1}     | ${1}
  `('the slider at $position asks $count questions', async ({ position, count }) => {
    await open();
    const slider = screen.getByTestId('goal-slider');
    expect(slider.props.maximumValue).toBe(100);
    expect(slider.props.minimumValue).toBe(1);
    fireEvent(slider, 'valueChange', position);
    expect(screen.getByTestId('goal-value').props.children).toBe(count);
    fireEvent(screen.getByLabelText('Clínica médica'), 'valueChange', true);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(configs()[0].body).toMatchObject({ meta_diaria: 0, qtd_extra: count, areas: ['CM'] });
  });

  it('a refused configuration still opens the question screen', async () => {
    replies['questoes/extras/config'] = { ok: false, msg: 'Configuração recusada' };
    await open();
    fireEvent(screen.getByLabelText('Medicina Preventiva'), 'valueChange', true);
    fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Ops', 'Configuração recusada', undefined);
    expect(screen).toHavePathname('/questionsBankScreen');
  });
});
