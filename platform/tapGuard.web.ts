import { continuesOnAnotherScreen, type Tap } from './doubleTap';
import { topScreenKey } from './navigation';

// The last tap, with the screen its gesture began on.
let last: Tap | null = null;
let installed = false;

function onClick(event: MouseEvent) {
  // A press from the keyboard is no tap.
  if (event.detail === 0) return;
  const tap: Tap = {
    time: event.timeStamp,
    x: event.clientX,
    y: event.clientY,
    screen: topScreenKey(),
  };
  if (continuesOnAnotherScreen(last, tap)) {
    // Dropped before any control hears of it; a third tap of the gesture goes the same way.
    event.stopPropagation();
    event.preventDefault();
    last = { ...tap, screen: last!.screen };
    return;
  }
  last = tap;
}

/**
 * A double tap whose first tap opens another screen (a double tap on "Fazer logoff") would
 * press with its second whatever the new screen draws under the finger: that second tap is
 * dropped, so a tap that began on one screen never presses a control of the next.
 */
export function installTapGuard(): void {
  if (installed) return;
  installed = true;
  // Capturing on the document, before the controls' own listeners.
  document.addEventListener('click', onClick, true);
  // Typing between two taps makes them two gestures.
  const endGesture = () => {
    last = null;
  };
  document.addEventListener('keydown', endGesture, true);
  document.addEventListener('input', endGesture, true);
}
