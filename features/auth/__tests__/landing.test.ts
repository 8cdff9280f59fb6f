import AsyncStorage from '@react-native-async-storage/async-storage';

import { goBackOrLand } from '../landing';
import { fakeServer, muteLog, storeStudent, type ServerRequest } from '@/testing';

let requests: ServerRequest[];
let liveClasses: unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  liveClasses = { ok: true, obj: [] };
  requests = fakeServer(() => liveClasses, { base: 'api-selvaro/' });
  muteLog();
});

afterEach(() => jest.restoreAllMocks());

function navigationWith(beneath: boolean) {
  return { goBack: jest.fn(() => beneath), replace: jest.fn() };
}

describe('"Voltar"', () => {
  it('goes back when a screen lies beneath, and asks nothing', async () => {
    await storeStudent();
    const navigation = navigationWith(true);
    await goBackOrLand(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it.each<[string, string, unknown]>([
    ['enrolled in a live event', 'marvessaHome', { ok: true, obj: [1418] }],
    ['enrolled in none', 'home', { ok: true, obj: [] }],
    ['the list not arriving', 'home', { ok: false }],
    ['a damaged list', 'home', { ok: true, obj: { turmas: [1418] } }],
  ])('with nothing beneath, a signed-in student (%s) lands on %s', async (_c, route, reply) => {
    await storeStudent();
    liveClasses = reply;
    const navigation = navigationWith(false);
    await goBackOrLand(navigation);
    expect(navigation.replace).toHaveBeenCalledWith(route);
    expect(requests.map((request) => request.path)).toEqual(['turmas/mvs']);
  });

  it('with nothing beneath and no student, opens sign-in', async () => {
    const navigation = navigationWith(false);
    await goBackOrLand(navigation);
    expect(navigation.replace).toHaveBeenCalledWith('signIn');
    expect(requests).toEqual([]);
  });
});
