/**
 * Fetches, once the caller is drawn and the page is idle, the code of the routes its controls
 * open. The Android build carries every screen in its one bundle: nothing to fetch.
 */
export function useRouteCode(_routes: readonly (string | null | undefined)[]): void {}
