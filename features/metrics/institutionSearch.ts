import { searchMatches } from '@/components/customization/setupRules';
import type { PickItem } from '@/types/questions';

export type BoardSearch = {
  /** The boards shown in the results panel. */
  filtered: PickItem[];
  /** Whether the results panel is open. */
  open: boolean;
};

/**
 * The search text changed. Without a list of boards nothing happens; an empty text empties
 * the results; any other text keeps the boards whose name holds it, in any case. The panel
 * opens on the change that finds a board and never closes by typing.
 */
export function handleSearch(all: PickItem[], state: BoardSearch, text: string): BoardSearch {
  if (all.length === 0) return state;
  const filtered = searchMatches(all, text);
  return { filtered, open: state.open || filtered.length > 0 };
}

/**
 * A press on a board: the selected one is cleared, with none selected the pressed one is
 * chosen, and while another is selected the press changes nothing (one board at a time).
 */
export function handleCheck(selected: number | undefined, pressed: number): number | undefined {
  if (selected === pressed) return undefined;
  return selected === undefined ? pressed : selected;
}
