import { useCallback, useMemo, useReducer, useState } from 'react';

import {
  closedDialog,
  groupVideos,
  libraryDialog,
  readVideos,
  searchGroups,
  type VideoGroup,
} from './videoRules';
import { productApi } from '@/api';
import { useLoad } from '@/components/useLoad';
import type { AreaGradient } from '@/theme/areas';

async function fetchGroups(path: string | undefined): Promise<VideoGroup[] | undefined> {
  if (path === undefined) return undefined;
  const reply = await productApi.Get(path);
  if (reply === undefined) return undefined;
  const videos = readVideos(reply);
  if (!videos) {
    console.log('Error fetching videos:', reply);
    return undefined;
  }
  return groupVideos(videos);
}

/**
 * A video page's list: fetched once when the page opens (no request without a path),
 * grouped by area, and narrowed by the search text. No reply leaves no groups at all.
 */
export function useVideoList(path: string | undefined) {
  const loaded = useLoad(() => fetchGroups(path), [path]);
  const [search, setSearch] = useState('');
  const all = loaded.status === 'ready' ? loaded.value : undefined;
  const groups = useMemo(() => (all ? searchGroups(all, search) : []), [all, search]);
  return { loading: loaded.status === 'waiting', groups, handleSearch: setSearch };
}

/** What the carousels and the dialog's close control call. */
export type HandleOpenModal = (
  tag: string | false,
  title?: string,
  colors?: AreaGradient[],
  url?: string,
) => void;

/** The video dialog of the library and the live-event pages. */
export function useVideoDialog() {
  const [dialog, dispatch] = useReducer(libraryDialog, closedDialog);
  const handleOpenModal = useCallback<HandleOpenModal>((tag, title = '', colors = [], url = '') => {
    dispatch(tag === false ? { close: true } : { tag, title, colors, url });
  }, []);
  return [dialog, handleOpenModal] as const;
}
