import { useCallback, useMemo, useReducer, useState } from 'react';

import {
  closedDialog,
  groupVideos,
  libraryDialog,
  searchGroups,
  type VideoGroup,
} from './videoRules';
import { valueOf, type Outcome } from '@/api/guards';
import type { VideoRecord } from '@/api/videos';
import { useLoad } from '@/components/useLoad';
import type { AreaGradient } from '@/theme/areas';

/** A page's video list, asked of its endpoint. */
export type VideoList = () => Promise<Outcome<VideoRecord[] | undefined>>;

async function fetchGroups(list: VideoList | undefined): Promise<VideoGroup[] | undefined> {
  if (list === undefined) return undefined;
  const reply = await list();
  if (reply.kind !== 'accepted') return undefined;
  const videos = valueOf(reply);
  if (!videos) {
    console.log('Error fetching videos:', 'not a list');
    return undefined;
  }
  return groupVideos(videos);
}

/**
 * A video page's list: fetched once when the page opens (no request without a list, as for an
 * event id that is not a number), grouped by area, and narrowed by the search text. No reply
 * leaves no groups at all. `key` names the list, so a new one is fetched when it changes.
 */
export function useVideoList(list: VideoList | undefined, key: unknown = list) {
  const loaded = useLoad(() => fetchGroups(list), [key]);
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
