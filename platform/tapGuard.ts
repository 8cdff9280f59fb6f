/**
 * The browser build keeps the second tap of a double tap off a screen its first tap opened;
 * on the device the screen's opening takes the touches meanwhile.
 */
export function installTapGuard(): void {}
