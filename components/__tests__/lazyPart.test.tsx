import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart, lazyScreens } from '../lazyPart';
import { muteLog } from '@/testing';

function Heavy({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader that answers when told: with the part, or with a failure. */
function controlledLoader() {
  const calls: { resolve: (part: typeof Heavy) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Heavy>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

it('draws nothing until its code arrives, then the part with its props, fetching once', async () => {
  const { load, calls } = controlledLoader();
  const Part = lazyPart(load, 'a parte');
  const { rerender } = render(<Part label="um" />);
  rerender(<Part label="dois" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0].resolve(Heavy));
  expect(screen.getByText('dois')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('preloaded, it draws at once when first drawn', async () => {
  const { load, calls } = controlledLoader();
  const Part = lazyPart(load, 'a parte');
  const preloaded = Part.preload();
  calls[0].resolve(Heavy);
  await preloaded;
  render(<Part label="pronto" />);
  expect(screen.getByText('pronto')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch is logged and draws nothing; the next redraw fetches again', async () => {
  const log = muteLog();
  const { load, calls } = controlledLoader();
  const Part = lazyPart(load, 'a parte');
  const { rerender } = render(<Part label="x" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.toJSON()).toBeNull();
  expect(log).toHaveBeenCalledWith('Erro ao carregar a parte:', expect.any(Error));

  rerender(<Part label="de novo" />);
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Heavy));
  expect(screen.getByText('de novo')).toBeTruthy();
});

describe('lazyScreens', () => {
  type Screens = { One: typeof Heavy; Two: typeof Heavy };
  const SCREENS: Screens = {
    One: ({ label }) => <Text>um {label}</Text>,
    Two: ({ label }) => <Text>dois {label}</Text>,
  };

  function controlledArea() {
    const calls: { resolve: (m: Screens) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(
      () => new Promise<Screens>((resolve, reject) => calls.push({ resolve, reject })),
    );
    return { load, calls };
  }

  it('shows the spinner page, then the screen; the area is fetched once for all its screens', async () => {
    const { load, calls } = controlledArea();
    const area = lazyScreens(load, 'a área');
    const One = area((m) => m.One);
    const Two = area((m) => m.Two);
    render(<One label="a" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => calls[0].resolve(SCREENS));
    expect(screen.getByText('um a')).toBeTruthy();
    render(<Two label="b" />);
    await flush();
    expect(screen.getByText('dois b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches the error boundary, and drawing the screen again fetches again', async () => {
    muteLog();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledArea();
    const One = lazyScreens(load, 'a área')((m) => m.One);
    const onError = jest.fn();
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      override componentDidCatch = onError;
      override render = () => (this.state.failed ? <Text>falhou</Text> : this.props.children);
    }
    render(
      <Boundary>
        <One label="a" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('falhou')).toBeTruthy();
    expect(onError).toHaveBeenCalled();

    render(<One label="de novo" />);
    await flush();
    await act(async () => calls[1].resolve(SCREENS));
    expect(screen.getByText('um de novo')).toBeTruthy();
  });

  it('fetched ahead, a screen draws at its first frame; a failed fetch ahead is tried again', async () => {
    muteLog();
    const { load, calls } = controlledArea();
    const area = lazyScreens(load, 'a área');
    const One = area((m) => m.One);
    const ahead = expect(One.preload()).rejects.toThrow('offline');
    await act(async () => calls[0].reject(new Error('offline')));
    await ahead;

    const again = One.preload();
    await act(async () => calls[1].resolve(SCREENS));
    await again;
    render(<One label="a" />);
    expect(screen.getByText('um a')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
