import { useEffect, useState } from 'react';

import { extensivoApi } from '@/api';

export type PageToken =
  | { status: 'waiting'; token?: undefined }
  | { status: 'ready'; token: string }
  /** "ttoken" yielded nothing usable: no page is opened. */
  | { status: 'missing'; token?: undefined };

/**
 * A fresh one-time token for the web pages, asked once when the page screen opens. It
 * stays in the screen's state only: never stored, shared or logged.
 */
export function usePageToken(): PageToken {
  const [state, setState] = useState<PageToken>({ status: 'waiting' });
  useEffect(() => {
    let live = true;
    extensivoApi
      .Get('ttoken')
      .then((reply) => {
        if (!live) return;
        setState(
          typeof reply === 'string' && reply !== ''
            ? { status: 'ready', token: reply }
            : { status: 'missing' },
        );
      })
      .catch(() => {
        if (live) setState({ status: 'missing' });
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
