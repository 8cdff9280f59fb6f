import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, Pressable, Text, View } from 'react-native';

import type { AnnouncementRecord } from '@/api/shared';
import { useAdvertising } from '@/components/advertising/useAdvertising';
import { fakeServer, muteLog, settle as settleTimers } from '@/testing';

jest.mock('@/platform/WebPage', () => {
  const { View } = require('react-native');
  return { WebPage: (props: { uri?: string }) => <View {...props} testID="web-page" /> };
});

const SLOT = 'questoesDesafio' as const;
let reply: unknown;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signedIn(101);
  reply = { ok: true, obj: announcement() };
  fakeServer(({ path }) => {
    expect(path).toBe('api-selvaro/anuncios/slv_questoes_desafio');
    return reply;
  });
  muteLog();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function announcement(fields: Partial<AnnouncementRecord> = {}): AnnouncementRecord {
  return {
    id: 7,
    tipo: 'texto',
    titulo: 'Simulado nacional',
    texto: 'Inscrições abertas',
    segundos_fechar: 3,
    ...fields,
  };
}

const signedIn = (id: number) => AsyncStorage.setItem('usuario', JSON.stringify({ id, nome: 'x' }));

// A screen offering the slot: "buscar" asks for it, as a question screen does at position 1.
function Host() {
  const { fetchAnnouncement, advertising } = useAdvertising();
  return (
    <View>
      <Pressable role="button" onPress={() => void fetchAnnouncement(SLOT)}>
        <Text>buscar</Text>
      </Pressable>
      {advertising}
    </View>
  );
}

const settle = () => settleTimers(1, 0);
const second = () => settleTimers(1, 1000);

async function fetchSlot() {
  fireEvent.press(screen.getByText('buscar'));
  await settle();
}

const dialog = () => screen.UNSAFE_queryByType(Modal);
const isOpen = () => dialog()?.props.visible === true;

async function tickShowAgain() {
  fireEvent.press(screen.getByLabelText('Não mostrar novamente'));
  await settle();
}

describe('opening an announcement', () => {
  it('opens when nothing was dismissed, and not again once the student ticked the box', async () => {
    render(<Host />);
    await fetchSlot();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Simulado nacional')).toBeTruthy();
    expect(screen.getByText('Inscrições abertas')).toBeTruthy();

    await tickShowAgain();
    expect(await AsyncStorage.getItem('anuncios-101')).toBe('[7]');
    // Ticking does not close the dialog.
    expect(isOpen()).toBe(true);

    screen.unmount();
    render(<Host />);
    await fetchSlot();
    expect(dialog()).not.toBeNull();
    expect(isOpen()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['other ids only', '[3,4]', true],
    ['the id among others', '[3,7]', false],
    ['a list that cannot be read', '[3,', true],
  ])('with %s stored: open %s', async (_case, stored, open) => {
    await AsyncStorage.setItem('anuncios-101', stored);
    render(<Host />);
    await fetchSlot();
    expect(isOpen()).toBe(open);
  });

  it('writes an unreadable list anew when the student ticks the box', async () => {
    await AsyncStorage.setItem('anuncios-101', '{quebrado');
    render(<Host />);
    await fetchSlot();
    await tickShowAgain();
    expect(await AsyncStorage.getItem('anuncios-101')).toBe('[7]');
  });

  it('keeps the lists of two students on one device apart', async () => {
    render(<Host />);
    await fetchSlot();
    await tickShowAgain();
    screen.unmount();

    await signedIn(102);
    render(<Host />);
    await fetchSlot();
    expect(isOpen()).toBe(true);
    await tickShowAgain();
    expect(await AsyncStorage.getItem('anuncios-102')).toBe('[7]');
    expect(await AsyncStorage.getItem('anuncios-101')).toBe('[7]');
    screen.unmount();

    // A different announcement for the first student still opens.
    await signedIn(101);
    reply = { ok: true, obj: announcement({ id: 8 }) };
    render(<Host />);
    await fetchSlot();
    expect(isOpen()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a message text', { ok: true, msg: 'Nenhum anúncio no momento' }],
    ['a record without a numeric id', { ok: true, obj: { id: '7', tipo: 'imagem' } }],
    ['a failure', { ok: false }],
    ['a body that is not an envelope', 'oops'],
  ])('draws nothing for %s', async (_case, body) => {
    reply = body;
    render(<Host />);
    await fetchSlot();
    expect(dialog()).toBeNull();
  });

  it('asks nothing and draws nothing without a signed-in student', async () => {
    await AsyncStorage.removeItem('usuario');
    render(<Host />);
    await fetchSlot();
    expect(global.fetch).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  // The dismissed list is the student's own: an id stored as its text names the same student,
  // and an id that names no student keeps the dialog closed, as no student does.
  it.each<[string, unknown, string | null, boolean]>([
    ['its number, the announcement dismissed', 101, '[7]', false],
    ['its text, the announcement dismissed', '101', '[7]', false],
    ['its text, nothing dismissed', '101', null, true],
    ['a fraction', 101.5, null, false],
    ['0', 0, null, false],
  ])('a student whose id is stored as %s: open %s', async (_case, id, dismissed, open) => {
    if (dismissed !== null) await AsyncStorage.setItem('anuncios-101', dismissed);
    await AsyncStorage.setItem('usuario', JSON.stringify({ id, nome: 'x' }));
    render(<Host />);
    await fetchSlot();
    expect(isOpen()).toBe(open);
  });
});

describe('the close countdown', () => {
  it('counts down one second at a time, then shows the close button', async () => {
    render(<Host />);
    await fetchSlot();
    expect(screen.getByText('Você poderá fechar este anúncio em 3s...')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar anúncio')).toBeNull();
    await second();
    expect(screen.getByText('Você poderá fechar este anúncio em 2s...')).toBeTruthy();
    await second();
    expect(screen.getByText('Você poderá fechar este anúncio em 1s...')).toBeTruthy();
    await second();
    expect(screen.queryByText(/Você poderá fechar/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar anúncio'));
    expect(isOpen()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['missing', undefined],
    ['negative', -4],
    ['not whole', 1.5],
  ])('shows the close button at once when the delay is %s', async (_case, seconds) => {
    reply = { ok: true, obj: { ...announcement(), segundos_fechar: seconds } };
    render(<Host />);
    await fetchSlot();
    expect(screen.queryByText(/Você poderá fechar/)).toBeNull();
    expect(screen.getByLabelText('Fechar anúncio')).toBeTruthy();
  });

  it('closes on the back key during the countdown, with the tick stored', async () => {
    render(<Host />);
    await fetchSlot();
    await tickShowAgain();
    act(() => dialog()!.props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(await AsyncStorage.getItem('anuncios-101')).toBe('[7]');
  });

  it('keeps counting while hidden, so a reopened dialog can close at once', async () => {
    reply = { ok: true, obj: announcement({ segundos_fechar: 2 }) };
    render(<Host />);
    await fetchSlot();
    act(() => dialog()!.props.onRequestClose());
    await second();
    await second();
    // A new delay from the server does not restart the count.
    reply = { ok: true, obj: announcement({ segundos_fechar: 9 }) };
    await fetchSlot();
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText('Fechar anúncio')).toBeTruthy();
  });
});

describe('what the dialog shows', () => {
  it('shows an image without "Ver mais" when there is no link', async () => {
    reply = { ok: true, obj: announcement({ tipo: 'imagem', url_imagem: 'https://x.br/a.png' }) };
    render(<Host />);
    await fetchSlot();
    expect(screen.getByLabelText('Imagem do anúncio').props.source).toEqual({
      uri: 'https://x.br/a.png',
    });
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(screen.queryByText('Simulado nacional')).toBeNull();
  });

  it('plays a video in a web page and opens "Ver mais" outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    reply = {
      ok: true,
      obj: announcement({
        tipo: 'video',
        url_video: 'https://video.x.br/embed/1',
        url_redirect: 'https://x.br/simulado',
      }),
    };
    render(<Host />);
    await fetchSlot();
    expect(screen.getByTestId('web-page').props.uri).toBe('https://video.x.br/embed/1');
    fireEvent.press(screen.getByText('Ver mais'));
    expect(openURL).toHaveBeenCalledWith('https://x.br/simulado');
    expect(isOpen()).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a title that is a record', { titulo: { texto: 'x' } }, ['Inscrições abertas']],
    ['a text that is a record', { texto: { html: '<p>x</p>' } }, ['Simulado nacional']],
    ['a title that is a number', { titulo: 2025 }, ['2025', 'Inscrições abertas']],
  ])('draws the text layout with %s', async (_, fields, shown) => {
    reply = { ok: true, obj: { ...announcement(), ...fields } };
    render(<Host />);
    await fetchSlot();
    expect(isOpen()).toBe(true);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('offers no "Ver mais" for an address that is not a web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    reply = { ok: true, obj: announcement({ url_redirect: 'javascript:alert(1)' }) };
    render(<Host />);
    await fetchSlot();
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
