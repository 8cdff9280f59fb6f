import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { installDialogBack } from '@/platform/dialogBack';
import { Modal } from '@/platform/Modal';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockBeneath = true;
// The router's screen on top: its key changes as the router hears of a step.
let mockTop = 'b';
jest.mock('@/platform/navigation', () => ({
  hasScreenBeneath: () => mockBeneath,
  topScreenKey: () => mockTop,
}));

// What the router would hear: its listener comes after the one installed at the start.
const heard: string[] = [];
let root: Root;

// Called at every step through the history, ahead of everyone else.
let stepped: (() => void) | null = null;

beforeAll(() => {
  window.addEventListener('popstate', () => stepped?.(), true);
  installDialogBack();
  window.addEventListener('popstate', () => heard.push(location.pathname));
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

let closes: number;
function draw(visible: boolean, onRequestClose?: () => void) {
  act(() =>
    root.render(
      <Modal transparent visible={visible} onRequestClose={onRequestClose}>
        <Text>diálogo</Text>
      </Modal>,
    ),
  );
}

// The browser's traversal is a task of its own; so is what follows a back press or a close.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

async function step(go: () => void) {
  await act(() => new Promise<void>((resolve) => ((stepped = resolve), go())));
  stepped = null;
  await settle();
}
const back = () => step(() => history.back());
const forward = () => step(() => history.forward());

/** Closes the dialog by its own means, and waits until no entry of the guard is left. */
async function close() {
  draw(false);
  for (let i = 0; i < 100 && (history.state as { dialogGuard?: true })?.dialogGuard; i++) {
    await settle();
  }
  await settle();
}

let page = 0;
beforeEach(async () => {
  await close();
  heard.length = 0;
  closes = 0;
  // Two screens of the router, each an entry with its own id.
  page++;
  for (const name of ['a', 'b']) history.pushState({ id: `${name}${page}` }, '', `/${name}${page}`);
});

describe("the browser's back button", () => {
  it.each([
    ['with a screen beneath', true],
    ['with no screen beneath', false],
  ])('%s: closes the dialog, and the router and the address stay', async (_case, beneath) => {
    mockBeneath = beneath;
    const here = location.pathname;
    draw(true, () => closes++);
    await back();
    expect(closes).toBe(1);
    expect(location.pathname).toBe(here);
    expect(heard).toEqual([]);
    // Once it is closed, the next back goes to the router again.
    await close();
    await back();
    expect(heard).toHaveLength(1);
    expect(location.pathname).not.toBe(here);
  });

  it.each([
    ['with a screen beneath', true],
    ['with no screen beneath', false],
  ])('%s: a dialog its host leaves open takes every back', async (_case, beneath) => {
    mockBeneath = beneath;
    const here = location.pathname;
    draw(true, () => closes++);
    await back();
    await back();
    expect(closes).toBe(2);
    expect(location.pathname).toBe(here);
    expect(heard).toEqual([]);
  });

  it('with no screen beneath, a dialog closed by its own control leaves nothing to step over', async () => {
    mockBeneath = false;
    const entries = history.length;
    draw(true, () => closes++);
    expect(history.length).toBe(entries + 1);
    await close();
    expect(history.state).toEqual({ id: `b${page}` });
    expect(heard).toEqual([]);
    await back();
    expect(heard).toEqual([`/a${page}`]);
    expect(closes).toBe(0);
  });

  it('with no screen beneath, a screen opened from the dialog: back and forward each pass over the guard', async () => {
    mockBeneath = false;
    mockTop = 'b';
    draw(true, () => closes++);
    // The dialog opens a screen: the router writes its entry over the guard, and closes it.
    history.pushState({ id: `c${page}` }, '', `/c${page}`);
    mockTop = 'c';
    await close();

    await back();
    expect(location.pathname).toBe(`/b${page}`);
    expect(heard).toEqual([`/b${page}`]);
    mockTop = 'b';
    await forward();
    expect(location.pathname).toBe(`/c${page}`);
    expect(heard).toEqual([`/b${page}`, `/c${page}`]);
    expect(closes).toBe(0);
  });
});
