/**
 * The browser build lets Enter and Space press any focused control; on the device the
 * toolkit's controls take keys themselves.
 */
export function installKeyPress(): void {}
