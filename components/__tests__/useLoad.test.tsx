import { act, renderHook } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useFocusSteps, useLoad, useSteps, type Steps } from '@/components/useLoad';
import { appNavigation } from '@/platform/navigation';
import { muteLog, settle } from '@/testing';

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

  it.each<[string, boolean, (number | undefined | Error)[], object]>([
    ['a first load that yields nothing', true, [undefined], { status: 'missing' }],
    ['a reload that yields nothing', false, [1, undefined], { status: 'missing' }],
    ['a reload that fails', false, [1, new Error('rede')], { status: 'missing' }],
    ['a reload that yields nothing', true, [1, undefined], { status: 'ready', value: 1 }],
    ['a reload that fails', true, [1, new Error('rede')], { status: 'ready', value: 1 }],
    ['a reload after a kept failure', true, [1, undefined, 2], { status: 'ready', value: 2 }],
  ])('%s (keep: %s)', async (_case, keep, replies, end) => {
    let n = 0;
    const load = async () => {
      const reply = replies[n++];
      if (reply instanceof Error) throw reply;
      return reply;
    };
    const { result } = renderHook(() => useLoad(load, [], { keep }));
    await act(async () => undefined);
    for (let i = 1; i < replies.length; i++) {
      act(() => result.current.reload());
      await act(async () => undefined);
    }
    expect(result.current).toMatchObject(end);
  });

  it('a load of several steps that a newer one overtook goes no further than its step', async () => {
    const replies = deferredLoads<string>();
    const after = jest.fn();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useLoad(
          async ({ wait }: Steps) => {
            const first = await wait(replies.load());
            after(id);
            return `${id}: ${first}`;
          },
          [id],
        ),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    await replies.reply(1, 'rápida');
    await replies.reply(0, 'lenta');
    expect(after.mock.calls).toEqual([[2]]);
    expect(result.current).toMatchObject({ status: 'ready', value: '2: rápida' });
  });
});

describe('useSteps', () => {
  beforeEach(() => muteLog());
  afterEach(() => jest.restoreAllMocks());

  /** Steps that record what they did; each run waits for its reply, then for a second step. */
  function recordingSteps() {
    const replies = deferredLoads<string>();
    const done: string[] = [];
    const run =
      (id: number) =>
      async ({ wait }: Steps) => {
        try {
          const reply = await wait(replies.load());
          done.push(`${id} recebeu ${reply}`);
          await wait(Promise.resolve());
          done.push(`${id} terminou`);
        } finally {
          done.push(`${id} finally`);
        }
      };
    return { replies, done, run };
  }

  it('only the latest run goes past its steps: an overtaken one stops, finally and all', async () => {
    const { replies, done, run } = recordingSteps();
    const { rerender } = renderHook(({ id }: { id: number }) => useSteps(run(id), [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    await replies.reply(1, 'a rápida');
    await replies.reply(0, 'a lenta');
    expect(done).toEqual(['2 recebeu a rápida', '2 terminou', '2 finally']);
  });

  it('a run still waiting when the screen closes goes no further', async () => {
    const { replies, done, run } = recordingSteps();
    const { unmount } = renderHook(() => useSteps(run(1), []));
    unmount();
    await replies.reply(0, 'tarde');
    expect(done).toEqual([]);
  });

  it('runs again only when a dependency changes, or after every redraw without any', async () => {
    const runs = { named: 0, every: 0 };
    const { rerender } = renderHook(
      ({ id }: { id: number }) => {
        useSteps(async () => void runs.named++, [id]);
        useSteps(async () => void runs.every++);
      },
      { initialProps: { id: 1 } },
    );
    rerender({ id: 1 });
    rerender({ id: 2 });
    await act(async () => undefined);
    expect(runs).toEqual({ named: 2, every: 3 });
  });

  it('logs a failure of the latest run, thrown at once or in a step', async () => {
    const failure = new Error('rede');
    renderHook(() => {
      useSteps(() => {
        throw failure;
      }, []);
      useSteps(async ({ wait }) => wait(Promise.reject(failure)), []);
    });
    await act(async () => undefined);
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('Erro ao obter os dados:', failure);
  });
});

describe('useFocusSteps', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs at each focus; a run still waiting when the screen loses focus goes no further', async () => {
    const replies = deferredLoads<string>();
    const done: string[] = [];
    function Watched() {
      useFocusSteps(async ({ wait }) => void done.push((await wait(replies.load())) ?? ''), []);
      return <Text>vigiada</Text>;
    }
    renderRouter({ home: Watched, myAccount: () => <Text>outra</Text> }, { initialUrl: '/home' });
    await settle();
    act(() => appNavigation.push('myAccount'));
    await settle();
    await replies.reply(0, 'depois de sair');
    act(() => appNavigation.goBack());
    await settle();
    expect(replies.load).toHaveBeenCalledTimes(2);
    await replies.reply(1, 'de volta');
    expect(done).toEqual(['de volta']);
  });
});
