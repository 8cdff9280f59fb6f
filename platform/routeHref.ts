import type { RouteParams } from '@/types/api';

/**
 * The address of a route, from its name (the file path inside app/ without extension):
 * "index" is "/", "screens/videos/index" is "/screens/videos". Parameters become the
 * query string; null and undefined are left out, so they reach the screen as absent.
 */
export function routeHref(name: string, params?: RouteParams): string {
  const path = name === 'index' ? '' : name.replace(/(^|\/)index$/, '');
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `/${path}${query ? `?${query}` : ''}`;
}
