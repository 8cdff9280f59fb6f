import { valueOf } from '@/api/guards';
import { getPageToken } from '@/api/shared';
import { useLoad } from '@/components/useLoad';

export type PageToken =
  | { status: 'waiting'; token?: undefined }
  | { status: 'ready'; token: string }
  /** "ttoken" yielded nothing usable: only a page that opens without a token is opened. */
  | { status: 'missing'; token?: undefined };

const fetchToken = async () => valueOf(await getPageToken());

const noToken = async () => undefined;

/**
 * A fresh one-time token for the web pages, asked once when the page screen opens. It
 * stays in the screen's state only: never stored, shared or logged. A screen that has no
 * page to open (`wanted` false) asks nothing.
 */
export function usePageToken(wanted = true): PageToken {
  const loaded = useLoad(wanted ? fetchToken : noToken, [wanted]);
  return loaded.status === 'ready'
    ? { status: 'ready', token: loaded.value }
    : { status: loaded.status };
}
