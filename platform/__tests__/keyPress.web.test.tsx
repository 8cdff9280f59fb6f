import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { installKeyPress } from '@/platform/keyPress';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const presses: string[] = [];
let container: HTMLElement;

beforeAll(() => {
  installKeyPress();
  container = document.createElement('div');
  document.body.appendChild(container);
  act(() =>
    createRoot(container).render(
      <View>
        {(['link', 'tab', 'checkbox', 'menuitem'] as const).map((role) => (
          <Pressable key={role} role={role} testID={role} onPress={() => presses.push(role)}>
            <Text>{role}</Text>
          </Pressable>
        ))}
        <Pressable testID="no-role" onPress={() => presses.push('no-role')}>
          <Text>sem papel</Text>
        </Pressable>
        <Text role="link" testID="text-link" onPress={() => presses.push('text-link')}>
          texto
        </Text>
        <Switch testID="switch" value={false} onValueChange={() => void presses.push('switch')} />
        <TextInput testID="field" />
      </View>,
    ),
  );
});

beforeEach(() => {
  presses.length = 0;
});

const element = (testID: string) =>
  container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;

// A key as the focused element receives it.
function key(target: HTMLElement, type: 'keydown' | 'keyup', name: string, init = {}) {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, ...init });
  act(() => void target.dispatchEvent(event));
  return event;
}

function press(target: HTMLElement, name: string) {
  const down = key(target, 'keydown', name);
  key(target, 'keyup', name);
  return down;
}

describe('a focused control and the keyboard', () => {
  it.each(['link', 'tab', 'checkbox', 'menuitem', 'no-role', 'text-link'])(
    '%s: Enter and Space each press it once',
    (testID) => {
      press(element(testID), 'Enter');
      expect(presses).toEqual([testID]);
      const down = press(element(testID), ' ');
      expect(presses).toEqual([testID, testID]);
      // Space does not scroll the page.
      expect(down.defaultPrevented).toBe(true);
    },
  );

  it('Space presses when it is let go on the control it went down on', () => {
    key(element('tab'), 'keydown', ' ');
    expect(presses).toEqual([]);
    key(element('link'), 'keyup', ' ');
    expect(presses).toEqual([]);
    key(element('tab'), 'keydown', ' ');
    key(element('tab'), 'keyup', ' ');
    expect(presses).toEqual(['tab']);
  });

  it('a key held down presses once; with a modifier, not at all', () => {
    key(element('link'), 'keydown', 'Enter');
    key(element('link'), 'keydown', 'Enter', { repeat: true });
    key(element('link'), 'keyup', 'Enter');
    press(element('tab'), 'Enter');
    key(element('tab'), 'keydown', 'Enter', { ctrlKey: true });
    expect(presses).toEqual(['link', 'tab']);
  });

  it('a switch answers Enter as well; a text field keeps its keys', () => {
    const toggle = element('switch').querySelector('input')!;
    press(toggle, 'Enter');
    expect(presses).toEqual(['switch']);
    const typed = press(element('field'), ' ');
    expect(typed.defaultPrevented).toBe(false);
    expect(presses).toEqual(['switch']);
  });
});
