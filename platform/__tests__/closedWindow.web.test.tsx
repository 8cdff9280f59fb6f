import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { Modal } from '@/platform/Modal';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('@/platform/navigation', () => ({
  hasScreenBeneath: () => true,
  topScreenKey: () => 'a',
}));

let root: Root;
let closes: number;

beforeEach(() => {
  closes = 0;
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => act(() => root.unmount()));

function draw(visible: boolean) {
  act(() =>
    root.render(
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => closes++}>
        <Pressable role="button">
          <Text>OK</Text>
        </Pressable>
      </Modal>,
    ),
  );
}

// The window's own node on the body, which the library draws it in.
const windowNode = () => document.querySelector('[aria-modal]')?.closest('body > *') ?? null;

/** The entrance or exit animation has run (the test's DOM runs none). */
function animationEnds() {
  const animated = windowNode()!.firstElementChild!;
  act(() => {
    animated.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

const escape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

describe('a closed window, while it fades out', () => {
  it('is drawn still, out of reach, and open again it is in reach', () => {
    draw(true);
    animationEnds();
    expect(windowNode()!.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();

    draw(false);
    // The library still holds it active until its exit has run; it is drawn, and inert.
    expect(windowNode()).not.toBeNull();
    expect(windowNode()!.hasAttribute('inert')).toBe(true);

    draw(true);
    expect(windowNode()!.hasAttribute('inert')).toBe(false);
  });

  it('hears no Escape: its close request is not called again', () => {
    draw(true);
    animationEnds();
    escape();
    expect(closes).toBe(1);

    draw(false);
    escape();
    expect(closes).toBe(1);
  });

  it('is gone once its exit has run, and the next opening is in reach', () => {
    draw(true);
    animationEnds();
    draw(false);
    animationEnds();
    expect(document.querySelector('[aria-modal]')).toBeNull();

    draw(true);
    expect(windowNode()!.hasAttribute('inert')).toBe(false);
  });
});
