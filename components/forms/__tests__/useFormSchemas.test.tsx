import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type {
  useFormSchemas as UseFormSchemas,
  useLoadedSchemas as UseLoadedSchemas,
} from '../useFormSchemas';

let mockLoads = 0;
let mockFailing = false;

jest.mock('../schemas', () => {
  mockLoads++;
  if (mockFailing) throw new Error('offline');
  return jest.requireActual('../schemas');
});

/** The hooks from a fresh module, so no earlier test has loaded the schemas already. */
function freshModule(): {
  useFormSchemas: typeof UseFormSchemas;
  useLoadedSchemas: typeof UseLoadedSchemas;
} {
  jest.resetModules();
  // One React for the hook and the renderer.
  jest.doMock('react', () => React);
  return require('../useFormSchemas');
}

const freshHook = () => freshModule().useFormSchemas;

beforeEach(() => {
  mockLoads = 0;
  mockFailing = false;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fetches the schemas only once the form has been drawn, after its frame', async () => {
  const useFormSchemas = freshHook();
  const { rerender } = renderHook(({ drawn }: { drawn: boolean }) => useFormSchemas(drawn), {
    initialProps: { drawn: false },
  });
  await act(async () => void jest.advanceTimersByTime(100));
  expect(mockLoads).toBe(0);
  rerender({ drawn: true });
  expect(mockLoads).toBe(0);
  await act(async () => void jest.advanceTimersByTime(100));
  expect(mockLoads).toBe(1);
});

it('runs the presses made before the schemas arrive once they do, in order, then at once', async () => {
  const useFormSchemas = freshHook();
  const { result } = renderHook(() => useFormSchemas(false));
  const runs: string[] = [];
  const first = result.current(async ({ auth: { loginSchema, validateForm } }) => {
    runs.push(`first: ${validateForm(loginSchema, {}).length} failures`);
  });
  const second = result.current(async () => void runs.push('second'));
  const third = result.current(async () => void runs.push('third'));
  expect(runs).toEqual([]);
  await act(async () => {
    await Promise.all([first, second, third]);
  });
  expect(runs).toEqual(['first: 2 failures', 'second', 'third']);
  expect(mockLoads).toBe(1);

  // Loaded: the handler starts within the press itself.
  void result.current(async () => void runs.push('fourth'));
  expect(runs).toHaveLength(4);
  expect(runs[3]).toBe('fourth');
});

it('a failed fetch is logged, runs nothing and leaves the next press free to try again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFailing = true;
  const useFormSchemas = freshHook();
  const { result } = renderHook(() => useFormSchemas(false));
  const run = jest.fn(async () => undefined);
  // Two presses wait on one fetch, logged once; a later press fetches again.
  await act(async () => void (await Promise.all([result.current(run), result.current(run)])));
  await act(async () => void (await result.current(run)));
  expect(run).not.toHaveBeenCalled();
  expect(log.mock.calls.map((call) => call[0])).toEqual([
    'Erro ao carregar o formulário:',
    'Erro ao carregar o formulário:',
  ]);
});

describe('a screen that needs the schemas to draw', () => {
  it('gets nothing while they are fetched, then them, fetched once', async () => {
    const { useLoadedSchemas } = freshModule();
    const { result } = renderHook(() => useLoadedSchemas());
    expect(result.current).toBeUndefined();
    await act(async () => undefined);
    expect(result.current?.enareMedals.medalListSchema.safeParse([]).success).toBe(true);
    expect(mockLoads).toBe(1);
  });

  it('gets null, logged, when they cannot be fetched', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFailing = true;
    const { useLoadedSchemas } = freshModule();
    const { result } = renderHook(() => useLoadedSchemas());
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(log).toHaveBeenCalledWith('Erro ao carregar o formulário:', expect.any(Error));
    // Asked once: the failure is not fetched again behind the screen's back.
    await act(async () => undefined);
    expect(mockLoads).toBe(1);
  });
});
