import type { ModalProps } from 'react-native';

export type ClosedWindowProps = Pick<ModalProps, 'onRequestClose'> & { ref?: unknown };

/**
 * What the toolkit's window is given beside the dialog's own props, so that a closed window
 * is out of use while it leaves the screen. On the device a closed window takes no focus and
 * hears no back key: the close request passes as it is.
 */
export function useClosedWindow(
  _visible: boolean,
  onRequestClose: ModalProps['onRequestClose'],
): ClosedWindowProps {
  return { onRequestClose };
}
