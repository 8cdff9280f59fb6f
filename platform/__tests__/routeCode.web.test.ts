import { fetchRouteCode } from '../routeCode.web';

// The router's table of route files, standing in for the one the browser build makes.
const mockPreload = jest.fn(async () => undefined);
const mockLoad = jest.fn(async (key: string) => {
  if (key === './myAccount.tsx') throw new Error('chunk failed');
  return { default: { preload: mockPreload } };
});
jest.mock(
  'expo-router/_ctx',
  () => {
    const ctx = (key: string) => mockLoad(key);
    ctx.keys = () => ['./home.tsx', './myAccount.tsx'];
    return { ctx };
  },
  { virtual: true },
);

describe('fetching a route’s code ahead of the press', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetches a route’s chunk and the screens behind it once, however many widgets ask', async () => {
    await Promise.all([fetchRouteCode('home'), fetchRouteCode('home')]);
    await fetchRouteCode('home');
    expect(mockLoad.mock.calls.filter(([key]) => key === './home.tsx')).toHaveLength(1);
    expect(mockPreload).toHaveBeenCalledTimes(1);
  });

  it('leaves a chunk that failed to the press, without asking it again ahead of time', async () => {
    await fetchRouteCode('myAccount');
    await fetchRouteCode('myAccount');
    expect(mockLoad.mock.calls.filter(([key]) => key === './myAccount.tsx')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      'Erro ao carregar a tela myAccount:',
      expect.any(Error),
    );
  });

  it('fetches nothing for a name that is no route file', async () => {
    const before = mockLoad.mock.calls.length;
    await fetchRouteCode('naoExiste');
    expect(mockLoad.mock.calls.length).toBe(before);
  });
});
