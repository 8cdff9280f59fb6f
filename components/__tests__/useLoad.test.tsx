import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from '@/components/useLoad';
import { muteLog } from '@/testing';

/** A load whose replies the test hands out one by one, in any order. */
function deferredLoads<T>() {
  const pending: ((value: T | undefined) => void)[] = [];
  const load = jest.fn(() => new Promise<T | undefined>((resolve) => pending.push(resolve)));
  return {
    load,
    reply: (index: number, value: T | undefined) => act(async () => pending[index](value)),
  };
}

describe('useLoad', () => {
  beforeEach(() => muteLog());
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a value', async () => ['a'], 'ready', ['a']],
    ['an empty list (a value too)', async () => [], 'ready', []],
    ['nothing', async () => undefined, 'missing', undefined],
    ['a failure', async () => Promise.reject(new Error('rede')), 'missing', undefined],
  ])('waits, then ends on %s', async (_case, load, status, value) => {
    const { result } = renderHook(() => useLoad(load, []));
    expect(result.current.status).toBe('waiting');
    await act(async () => undefined);
    expect(result.current.status).toBe(status);
    expect(result.current.value).toEqual(value);
  });

  it('keeps only the reply of the latest dependency value', async () => {
    const { load, reply } = deferredLoads<string>();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useLoad(load, [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    expect(load).toHaveBeenCalledTimes(2);
    await reply(1, 'segundo');
    await reply(0, 'primeiro');
    expect(result.current).toMatchObject({ status: 'ready', value: 'segundo' });
  });

  it('reload keeps the shown value until the new one arrives, and drops the older reply', async () => {
    const { load, reply } = deferredLoads<number>();
    const { result } = renderHook(() => useLoad(load, []));
    await reply(0, 1);
    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'ready', value: 1 });
    await reply(2, 3);
    await reply(1, 2);
    expect(result.current).toMatchObject({ status: 'ready', value: 3 });
  });
});
