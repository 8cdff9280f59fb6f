import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Modal, Pressable, Text } from 'react-native';

import { ModalAlgoErrado } from '../ModalAlgoErrado';
import { buildErrorReport, type ReportPlace } from '../errorReport';
import { settings } from '@/api/settings';
import { storeStudent } from '@/testing';

type Call = { url: string; method: string; body: string };
let calls: Call[];
let pending: (() => void)[];
let holdReplies: boolean;

const fetchMock = jest.fn((url: string, init: { method: string; body: string }) => {
  calls.push({ url, method: init.method, body: init.body });
  const reply = { json: async () => ({ ok: true, obj: true }) };
  if (!holdReplies) return Promise.resolve(reply);
  return new Promise((resolve) => pending.push(() => resolve(reply)));
});

let closes: number;
function Host(place: ReportPlace) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>relatar</Text>
      </Pressable>
      <ModalAlgoErrado
        {...place}
        showModal={show}
        closeModalFn={() => {
          closes += 1;
          setShow(false);
        }}
      />
    </>
  );
}

const flush = () => act(async () => undefined);
const dialogShown = () => screen.queryByTestId('report-dialog') !== null;

beforeEach(async () => {
  await storeStudent();
  calls = [];
  pending = [];
  holdReplies = false;
  closes = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function report(place: ReportPlace, text?: string) {
  render(<Host {...place} />);
  fireEvent.press(screen.getByText('relatar'));
  if (text !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), text);
  fireEvent.press(screen.getByText('Enviar'));
  await flush();
}

describe('the report body', () => {
  it.each<[string, ReportPlace, string, string]>([
    // host, place, typed, body as sent
    [
      'product dashboard',
      { local: 'qv_premium_dash' },
      'O card não abre',
      '{"local":"qv_premium_dash","obs_local":"","id_obj":"","report":"O card não abre"}',
    ],
    [
      'daily question screen',
      {
        local: 'questao_prova',
        obs_local: 'local onde são renderizadas as questões qv premium',
        id_obj: 57,
      },
      'Gabarito errado ',
      '{"local":"questao_prova","obs_local":"local onde são renderizadas as questões qv premium","id_obj":"57","report":"Gabarito errado "}',
    ],
    [
      'video library',
      { local: 'qv_premium_videos' },
      '  vídeo sem som',
      '{"local":"qv_premium_videos","obs_local":"","id_obj":"","report":"  vídeo sem som"}',
    ],
    [
      'metrics screen',
      { local: 'qv_premium_metricas' },
      'gráfico vazio',
      '{"local":"qv_premium_metricas","obs_local":"","id_obj":"","report":"gráfico vazio"}',
    ],
  ])('%s', async (_host, place, typed, body) => {
    await report(place, typed);
    expect(calls).toEqual([
      { url: `${settings.apiUrl}api-extensivo/reporterros`, method: 'POST', body },
    ]);
  });

  it('sends an empty field as an empty report, without a check first', async () => {
    await report({ local: 'qv_premium_dash' });
    expect(JSON.parse(calls[0].body)).toEqual({
      local: 'qv_premium_dash',
      obs_local: '',
      id_obj: '',
      report: '',
    });
  });

  it.each<[ReportPlace['id_obj'], string]>([
    [undefined, ''],
    [0, ''],
    ['', ''],
    [NaN, ''],
    [57, '57'],
    ['57', '57'],
    [1234567, '1234567'],
  ])('id_obj %j goes out as %j', (id, sent) => {
    expect(buildErrorReport({ local: 'questao_prova', id_obj: id }, 'x').id_obj).toBe(sent);
  });

  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['rodapé', 'rodapé'],
  ])('obs_local %j goes out as %j', (note, sent) => {
    expect(buildErrorReport({ local: 'x', obs_local: note }, 'y').obs_local).toBe(sent);
  });
});

describe('opening and closing', () => {
  it('"Cancelar" closes without sending and keeps the text for the next opening', async () => {
    render(<Host local="qv_premium_dash" />);
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByText('relatar'));
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'rascunho');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByText('relatar'));
    expect(screen.getByPlaceholderText('Digite seu comentário...').props.value).toBe('rascunho');
    expect(calls).toEqual([]);
  });

  it('the back key closes without sending', () => {
    render(<Host local="qv_premium_dash" />);
    fireEvent.press(screen.getByText('relatar'));
    // The back key reaches the toolkit's window.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogShown()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('closes before sending, and again when the reply arrives, even if reopened', async () => {
    holdReplies = true;
    render(<Host local="qv_premium_dash" />);
    fireEvent.press(screen.getByText('relatar'));
    fireEvent.changeText(screen.getByPlaceholderText('Digite seu comentário...'), 'primeiro');
    fireEvent.press(screen.getByText('Enviar'));
    expect(closes).toBe(1);
    expect(dialogShown()).toBe(false);
    await flush();
    expect(calls).toHaveLength(1);

    // Reopened while the first report is still on its way.
    fireEvent.press(screen.getByText('relatar'));
    expect(dialogShown()).toBe(true);
    await act(async () => pending.forEach((resolve) => resolve()));
    await flush();
    expect(closes).toBe(2);
    expect(dialogShown()).toBe(false);

    fireEvent.press(screen.getByText('relatar'));
    expect(screen.getByPlaceholderText('Digite seu comentário...').props.value).toBe('primeiro');
  });

  it('a failed send shows nothing of its own and still closes again', async () => {
    fetchMock.mockImplementationOnce(
      async (url: string, init: { method: string; body: string }) => {
        calls.push({ url, method: init.method, body: init.body });
        throw new TypeError('Network request failed');
      },
    );
    await report({ local: 'qv_premium_videos' }, 'x');
    expect(closes).toBe(2);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
