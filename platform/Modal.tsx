import { Modal as ToolkitModal, type ModalProps } from 'react-native';

import { useBackClosesDialog } from './dialogBack';

export type { ModalProps };

/**
 * The toolkit's modal window, for every dialog of the application: the back action (the
 * device's back key, the browser's back button) goes to its onRequestClose and nowhere else.
 */
export function Modal(props: ModalProps) {
  useBackClosesDialog(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return <ToolkitModal {...props} />;
}
