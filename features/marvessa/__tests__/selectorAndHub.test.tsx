import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { MARVESSA } from '../marvessaEvents';
import RootLayout from '@/app/_layout';
import MarvessaRoute from '@/app/marvessa';
import MarvessaHomeRoute from '@/app/marvessaHome';
import { settings } from '@/api/settings';
import { fakeServer, muteLog, settle as settleTimers, stubAlert } from '@/testing';

function Target() {
  return <Text testID="target-params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

const routes = {
  _layout: RootLayout,
  marvessaHome: MarvessaHomeRoute,
  marvessa: MarvessaRoute,
  marvessaHomeQuestions: Target,
  'screens/marvessa/videos/index': Target,
  marvessaEsquenta: Target,
  metricsMarvessa: Target,
  estatisticasMarvessa: Target,
  marvessaDetalhes: Target,
  marvessaInfoProvas: Target,
  home: () => <Text>painel</Text>,
};

let enrolment: unknown;
const settle = () => settleTimers(10);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('usuario', JSON.stringify({ id: 102, nome: 'carlos' }));
  enrolment = { ok: true, obj: [1418, 1410] };
  fakeServer(({ path }) => {
    if (path === 'api-selvaro/turmas/mvs') return enrolment;
    if (path === 'api-selvaro/alunos') return { ok: true, obj: { nome: 'carlos' } };
    return { ok: true, obj: [] };
  });
  stubAlert();
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

const grid = (title: string) => within(screen.getByLabelText(title));
const tileNames = (title: string) =>
  grid(title)
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);
const ALL_NAMES = MARVESSA.map((event) => event.name);
const stored = () => AsyncStorage.getItem('turma-info-102');

describe('the event selector', () => {
  it.each<[string, unknown, string[]]>([
    ['none', { ok: true, obj: [] }, []],
    ['some', { ok: true, obj: [1418, 1410] }, ['ENARE ONLINE', 'AMP']],
    ['all', { ok: true, obj: MARVESSA.map((event) => event.id_mvs) }, ALL_NAMES],
    ['a failed reply', { ok: false }, []],
    ['a reply that is no list', { ok: true, obj: { turmas: [1418] } }, []],
  ])('enrolled in %s: the two grids', async (_case, reply, mine) => {
    enrolment = reply;
    await open('/marvessaHome');
    expect(screen.getByText(/que deseja acessar\./)).toBeTruthy();
    expect(tileNames('Minhas Marvessa')).toEqual(mine);
    expect(tileNames('Marvessa ainda disponíveis')).toEqual(
      ALL_NAMES.filter((name) => !mine.includes(name)),
    );
    const empty = (title: string) => grid(title).queryByText('Não há nenhuma live disponível.');
    expect(empty('Minhas Marvessa') !== null).toBe(mine.length === 0);
    expect(empty('Marvessa ainda disponíveis') !== null).toBe(mine.length === 12);
    for (const tile of grid('Marvessa ainda disponíveis').queryAllByRole('button'))
      expect(tile).toHaveStyle({ opacity: 0.4 });
    for (const tile of grid('Minhas Marvessa').queryAllByRole('button'))
      expect(tile).toHaveStyle({ opacity: 1 });
  });

  it('stores an enrolled event and opens its hub', async () => {
    await open('/marvessaHome');
    fireEvent.press(grid('Minhas Marvessa').getByRole('button', { name: 'AMP' }));
    await settle();
    expect(screen).toHavePathname('/marvessa');
    expect(screen).toHaveSearchParams({
      name: 'AMP',
      id_mvs: '1418',
      id_corvane: '1295',
      id_instituicao: '102',
      id_central_concursos: 'associacao-medica-do-parana-2632',
      isItFreeAccess: 'true',
    });
    expect(JSON.parse((await stored())!)).toMatchObject({ id_mvs: 1418, isItFreeAccess: true });
    expect(screen.getByTestId('hub-event-name')).toHaveTextContent('AMP');
  });

  it.each([
    ['ENARE PRESENCIAL', 'ENARE'],
    ['SUS-BA', 'SUS-BA'],
  ])('invites to %s, opens the public page and stays open', async (name, word) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('/marvessaHome');
    fireEvent.press(grid('Marvessa ainda disponíveis').getByRole('button', { name }));
    await settle();
    const invitation = within(screen.getByLabelText('Convite'));
    expect(invitation.getByText(`${word}!`)).toBeTruthy();
    expect(
      invitation.getByText(`Acesse a página da Marvessa ${word} e garanta sua vaga!`),
    ).toBeTruthy();
    fireEvent.press(invitation.getByText('Acessar página'));
    expect(openURL).toHaveBeenCalledWith(settings.marvessaPageUrl);
    expect(screen.getByLabelText('Convite')).toBeTruthy();
    fireEvent.press(invitation.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect(screen.queryByLabelText('Convite')).toBeNull();
    expect(screen).toHavePathname('/marvessaHome');
    expect(await stored()).toBeNull();
  });

  it('stays usable with no readable student: nothing is stored, no hub opens', async () => {
    await AsyncStorage.setItem('usuario', '{"nome":');
    await open('/marvessaHome');
    fireEvent.press(grid('Minhas Marvessa').getByRole('button', { name: 'AMP' }));
    await settle();
    expect(screen).toHavePathname('/marvessaHome');
    expect(await AsyncStorage.getAllKeys()).toEqual(['usuario']);
    fireEvent.press(grid('Marvessa ainda disponíveis').getByRole('button', { name: 'UFRJ' }));
    await settle();
    expect(screen.getByLabelText('Convite')).toBeTruthy();
  });
});

describe('the event hub', () => {
  const storeEvent = (id: number) =>
    AsyncStorage.setItem('turma-info-102', JSON.stringify({ id_mvs: id, isItFreeAccess: true }));

  it.each([
    ['DESAFIO DO DIA', '/marvessaHomeQuestions'],
    ['VÍDEOS', '/screens/marvessa/videos'],
    ['ESQUENTA MARVESSA', '/marvessaEsquenta'],
    ['MÉTRICAS', '/metricsMarvessa'],
    ['ESTATÍSTICAS DA BANCA', '/estatisticasMarvessa'],
    ['DETALHES DA MARVESSA', '/marvessaDetalhes'],
    ['INFORMAÇÕES DA PROVA', '/marvessaInfoProvas'],
  ])('"%s" opens %s with the stored event, whatever the address says', async (title, path) => {
    await storeEvent(1422);
    await AsyncStorage.setItem('advertise-mvs', 'already');
    await open('/marvessa?id_mvs=1418&name=AMP');
    expect(screen.getByTestId('hub-event-name')).toHaveTextContent('SUS-SP');
    fireEvent.press(within(screen.getByLabelText(title)).getByText('Acessar'));
    await settle();
    expect(screen).toHavePathname(path);
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toEqual({
      name: 'SUS-SP',
      id_mvs: '1422',
      id_corvane: '1312',
      id_instituicao: '113',
      id_central_concursos: 'sp-2430',
      isItFreeAccess: 'true',
    });
  });

  it('shows the warm-up card with its fixed text', async () => {
    await storeEvent(1422);
    await open('/marvessa');
    const esquenta = within(screen.getByLabelText('ESQUENTA MARVESSA'));
    expect(esquenta.getByText('Liberação em breve!')).toBeTruthy();
    expect(
      esquenta.getByText(/Os vídeos serão liberados com uma semana de antecedência/),
    ).toBeTruthy();
  });

  it('shows the notice at the first opening on the device only', async () => {
    await storeEvent(1418);
    await open('/marvessa');
    expect(screen.getByLabelText('Atenção!')).toBeTruthy();
    expect(
      screen.getByText(
        'As informações de ingresso e credenciamento serão enviadas para o email cadastrado.',
      ),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem('advertise-mvs')).toBe('already');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByLabelText('Atenção!')).toBeNull();

    // Another student on the same device.
    await AsyncStorage.setItem('usuario', JSON.stringify({ id: 103 }));
    await AsyncStorage.setItem('turma-info-103', JSON.stringify({ id_mvs: 1410 }));
    act(() => screen.unmount());
    await open('/marvessa');
    expect(screen.getByTestId('hub-event-name')).toHaveTextContent('ENARE ONLINE');
    expect(screen.queryByLabelText('Atenção!')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an event no longer in the table', JSON.stringify({ id_mvs: 1701, name: 'Antiga' })],
    ['damaged text', '{"id_mvs'],
  ])('with %s, the selector takes its place and the notice waits', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('turma-info-102', text);
    await open('/marvessa');
    expect(screen).toHavePathname('/marvessaHome');
    expect(screen.getByText(/que deseja acessar\./)).toBeTruthy();
    expect(await AsyncStorage.getItem('advertise-mvs')).toBeNull();
    // The hub is gone, not beneath: the back key has nothing to return to.
    expect(screen.queryByTestId('hub-event-name', { includeHiddenElements: true })).toBeNull();
  });

  it('with no readable student, the selector takes its place', async () => {
    await AsyncStorage.setItem('usuario', 'não é JSON');
    await open('/marvessa');
    expect(screen).toHavePathname('/marvessaHome');
  });

  it('shows the event just picked when it comes back from the selector', async () => {
    await storeEvent(1418);
    await AsyncStorage.setItem('advertise-mvs', 'already');
    await open('/marvessa');
    expect(screen.getByTestId('hub-event-name')).toHaveTextContent('AMP');
    fireEvent.press(screen.getByText('Trocar prova'));
    await settle();
    expect(screen).toHavePathname('/marvessaHome');
    fireEvent.press(grid('Minhas Marvessa').getByRole('button', { name: 'ENARE ONLINE' }));
    await settle();
    expect(screen).toHavePathname('/marvessa');
    expect(screen.getByTestId('hub-event-name')).toHaveTextContent('ENARE ONLINE');
    fireEvent.press(within(screen.getByLabelText('MÉTRICAS')).getByText('Acessar'));
    await settle();
    expect(JSON.parse(screen.getByTestId('target-params').props.children)).toMatchObject({
      id_mvs: '1410',
    });
  });
});
