/**
 * The browser build makes its back button act on an open dialog as the device's back key
 * does; on the device the back key reaches the dialog's onRequestClose by itself.
 */
export function useBackClosesDialog(_visible: boolean, _onRequestClose?: () => void): void {}

export function installDialogBack(): void {}
