import { extensivo } from './clients';

/**
 * A one-time token for the maker's web pages, asked anew by each page screen that opens and
 * never shared: only a text that is not empty is one.
 */
export const getPageToken = () =>
  extensivo.get(
    'ttoken',
    (payload) => (typeof payload === 'string' && payload !== '' ? payload : undefined),
    { fresh: true },
  );
