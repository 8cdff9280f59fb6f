import type { Ref } from 'react';
import { Modal as ToolkitModal, type ModalProps } from 'react-native';

import { useClosedWindow } from './closedWindow';
import { useBackClosesDialog } from './dialogBack';

export type { ModalProps };

/**
 * The toolkit's modal window, for every dialog of the application: the back action (the
 * device's back key, the browser's back button) goes to its onRequestClose and nowhere else.
 * Closed, it is out of use while it leaves the screen.
 */
export function Modal(props: ModalProps) {
  const visible = props.visible !== false;
  useBackClosesDialog(visible, props.onRequestClose as (() => void) | undefined);
  const { ref, onRequestClose } = useClosedWindow(visible, props.onRequestClose);
  return (
    <ToolkitModal
      {...props}
      onRequestClose={onRequestClose}
      // In the browser the library hands the ref an element, not a window.
      ref={ref as Ref<ToolkitModal> | undefined}
    />
  );
}
