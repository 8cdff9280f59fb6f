import { useEffectEvent, useLayoutEffect } from 'react';

import { hasScreenBeneath, topScreenKey } from './navigation';

// The browser's back button with a dialog open does what the device's back key does: it goes
// to the dialog on top (its onRequestClose) and leaves the screens and the address as they
// are. The router never hears of that step back.
//
// With a screen beneath, the step back is undone at once (the entry left is written again).
// With none (an address opened directly, a reload), a step back would leave the page before
// anything could undo it, so while a dialog is open an entry of the same address lies over
// the page's own, and it is taken away again when the last dialog closes.

// The mark of an entry of ours names the screen it lies over: the router's top screen key.
type GuardMark = { screen: string | null };
type EntryState = { id?: unknown; [GUARD]?: GuardMark } | null;
type OpenDialog = { requestClose: () => void; state: EntryState; href: string };

const GUARD = 'dialogGuard';
const open: OpenDialog[] = [];
// Steps back of our own whose popstate is still to come: no one else is to hear of them.
let ownSteps = 0;
// The page's own entry left under one of ours that a navigation wrote over.
let stranded: { id: unknown; href: string } | null = null;
// The page is being left for another address: a step back now would cancel that.
let leaving = false;

const entryState = () => window.history.state as EntryState;
const isGuard = (state: EntryState) => Boolean(state?.[GUARD]);

/** The entry's state without our mark: the page's own entry has exactly this. */
function ownState(state: EntryState): EntryState {
  if (!isGuard(state)) return state;
  const { [GUARD]: _mark, ...rest } = state!;
  return rest;
}

function guard() {
  if (open.length === 0 || ownSteps > 0 || isGuard(entryState()) || hasScreenBeneath()) return;
  const mark: GuardMark = { screen: topScreenKey() ?? null };
  window.history.pushState({ ...entryState(), [GUARD]: mark }, '', window.location.href);
}

function stepBack() {
  ownSteps++;
  window.history.back();
}

function unguard(dialog: OpenDialog) {
  if (open.length > 0) return;
  const state = entryState();
  if (isGuard(state)) {
    // Left in place, it is passed over if the page is ever returned to.
    if (!leaving) stepBack();
    return;
  }
  // The router wrote another screen over our entry (keeping its id): the page's own entry
  // beneath still holds the old address, and is passed over on the way back.
  if (state?.id !== undefined && state.id === dialog.state?.id && location.href !== dialog.href) {
    stranded = { id: state.id, href: dialog.href };
  }
}

function onPopState(event: PopStateEvent) {
  const landed = event.state as EntryState;
  if (ownSteps > 0) {
    ownSteps--;
    event.stopImmediatePropagation();
    guard();
    return;
  }
  if (stranded && landed?.id === stranded.id && location.href === stranded.href) {
    stranded = null;
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  const top = open[open.length - 1];
  if (!top) {
    // An entry of ours with no dialog on it, left under a screen opened from the dialog:
    // pass over it the way the press went. The router has not heard of this step yet, so
    // its screen is still the one the press came from: the entry's own screen when the
    // press was forward, the one opened over it when back.
    if (isGuard(landed)) {
      event.stopImmediatePropagation();
      const cameFromBeneath = landed?.[GUARD]?.screen === (topScreenKey() ?? null);
      if (cameFromBeneath) window.history.forward();
      else window.history.back();
    }
    return;
  }
  event.stopImmediatePropagation();
  // Back from our entry lands on the page's own; back from the page's own is undone.
  const onOwnEntry = !isGuard(landed) && landed?.id === top.state?.id && location.href === top.href;
  if (!onOwnEntry) window.history.pushState(top.state, '', top.href);
  top.requestClose();
  // A dialog that the back key leaves open stays guarded.
  setTimeout(guard, 0);
}

let installed = false;

/**
 * Listens for the back button before the router does: installed by the application's entry
 * (platform/installEarly.ts), ahead of the router's own listener, which must not hear of the
 * steps handled here.
 */
export function installDialogBack(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('beforeunload', () => (leaving = true));
  // An entry of ours left from before a reload: step back onto the page's own.
  if (isGuard(entryState())) stepBack();
}

/** While `visible`, the browser's back button calls `onRequestClose` and nothing else. */
export function useBackClosesDialog(visible: boolean, onRequestClose?: () => void): void {
  // The handler of the moment: a dialog's host passes a new one at every drawing.
  const requestClose = useEffectEvent(() => onRequestClose?.());
  // As the dialog is drawn, so a back press right after it appears already reaches it.
  useLayoutEffect(() => {
    if (!visible) return;
    const dialog: OpenDialog = {
      requestClose,
      state: ownState(entryState()),
      href: location.href,
    };
    open.push(dialog);
    guard();
    return () => {
      open.splice(open.indexOf(dialog), 1);
      // Once the press that closed it has had its effects: a navigation it started has then
      // moved the history itself, and the entry is no longer ours to take back.
      setTimeout(() => unguard(dialog), 0);
    };
  }, [visible]);
}
