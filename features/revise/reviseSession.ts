import { valueOf } from '@/api/guards';
import { getReviseSet } from '@/api/revise';
import { openSession } from '@/components/questions/questionSession';

const storedListeners = new Set<() => void>();

/**
 * Calls `listener` each time a new review session has been stored by `storeReviseSet`;
 * returns the function that stops it.
 */
export function onReviseSetStored(listener: () => void): () => void {
  storedListeners.add(listener);
  return () => {
    storedListeners.delete(listener);
  };
}

/**
 * Asks the review set and, when one comes, stores it as the review session at position "0";
 * tells whether one was stored. The review screen may already be open on the set it read
 * before (the extras are asked after it opens), so it is told to open the new one.
 */
export async function storeReviseSet(classId: string): Promise<boolean> {
  const set = valueOf(await getReviseSet(classId));
  if (!set) return false;
  await openSession(set, 'revise');
  storedListeners.forEach((listener) => listener());
  return true;
}
