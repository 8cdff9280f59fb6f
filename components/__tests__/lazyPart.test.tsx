import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';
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
