import { settings } from '@/api/settings';

/**
 * The address an image is loaded from: a full address as it is, a path under the course
 * server's uploads folder appended to the uploads base.
 */
export function adjustsImageURL(
  reference: string | null | undefined,
  uploadsBase: string = settings.uploadsUrl,
): string | null {
  if (typeof reference !== 'string' || reference === '') return null;
  if (reference.includes('http')) return reference;
  // Server paths begin with a slash; the setting may or may not end with one.
  return uploadsBase.replace(/\/+$/, '') + reference;
}
