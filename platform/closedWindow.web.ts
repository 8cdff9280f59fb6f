import { useLayoutEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';

import type { ClosedWindowProps } from './closedWindow';

export type { ClosedWindowProps } from './closedWindow';

// react-native-web keeps a closed window active until its exit animation has run: for that
// quarter of a second its focus trap pulls every focus of the page into it (a press that
// opens another screen meanwhile loses its focus for good when the window goes), it is still
// a dialog to a screen reader, and Escape still reaches its close request. So from the moment
// it is closed the window is inert (it fades out as before) and hears no close request.

/** The window's outermost element: the library draws it in a node of its own on the body. */
const outermost = (content: HTMLElement | null) => content?.closest('body > *') ?? null;

export function useClosedWindow(
  visible: boolean,
  onRequestClose: ModalProps['onRequestClose'],
): ClosedWindowProps {
  // The library hands the window's ref its content element.
  const content = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // Reopened before it had gone, the same node draws the window again.
    outermost(content.current)?.toggleAttribute('inert', !visible);
  }, [visible]);
  return { ref: content, onRequestClose: visible ? onRequestClose : undefined };
}
