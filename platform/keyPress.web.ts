// react-native-web presses a focused control from the keyboard only where a browser element
// would: a <button> answers Enter and Space, a control of another role Enter alone, and a
// link neither (its press waits for a click that a <div> never sends); a tick box answers
// Space alone. Here every focused pressable answers both, as a button does: Enter at once,
// Space when it is let go. The press goes through the control's click, as a tap's does.

// Elements that take these keys themselves.
const NATIVE = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);
// Roles for which Enter and Space mean something else (a slider takes arrows, a field text).
const OWN_KEYS = new Set([
  'slider',
  'textbox',
  'searchbox',
  'spinbutton',
  'combobox',
  'listbox',
  'scrollbar',
]);

// Tick boxes and switches answer Space by themselves; Enter presses them too.
const isTickBox = (target: HTMLElement) =>
  target instanceof HTMLInputElement && (target.type === 'checkbox' || target.type === 'radio');

function pressable(target: EventTarget | null, key: string): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  if (isTickBox(target)) return key === 'Enter' ? target : null;
  if (NATIVE.has(target.tagName) || target.isContentEditable) return null;
  if (target.tagName === 'A' && target.hasAttribute('href')) return null;
  if (!target.hasAttribute('tabindex') || target.tabIndex < 0) return null;
  if (OWN_KEYS.has(target.getAttribute('role') ?? '')) return null;
  return target;
}

const withModifier = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey;

// The control Space went down on: it is pressed when the key comes up on it.
let spaceDown: HTMLElement | null = null;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const control = pressable(event.target, event.key);
  if (!control || withModifier(event) || event.isComposing) return;
  // The toolkit's own handling would press some controls a second time.
  event.stopPropagation();
  // Space would scroll the page.
  event.preventDefault();
  if (event.repeat) return;
  if (event.key === 'Enter') control.click();
  else spaceDown = control;
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== ' ' || !spaceDown) return;
  const control = spaceDown;
  spaceDown = null;
  if (event.target !== control) return;
  event.stopPropagation();
  control.click();
}

let installed = false;

export function installKeyPress(): void {
  if (installed) return;
  installed = true;
  // Capturing on the document, before the controls' own listeners.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
}
