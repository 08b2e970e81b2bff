import { useCallback, useState } from "react";

import type { ViewChoices } from "./view-options.rules";

type Key = keyof ViewChoices;

/**
 * The sheet's pending choices. They outlive the sheet's closing, so choices not applied are still
 * there when it opens again; each goes back to its stored value when that value changes, the others
 * staying as they are.
 */
export function useViewOptionDrafts(stored: ViewChoices) {
  const [state, setState] = useState({ drafts: stored, seen: stored });
  let { drafts } = state;
  const { seen } = state;
  // Adjusted while rendering, so a changed stored value never shows a stale choice for one frame.
  if (seen.type !== stored.type || seen.dir !== stored.dir || seen.hide !== stored.hide) {
    drafts = {
      type: seen.type !== stored.type ? stored.type : drafts.type,
      dir: seen.dir !== stored.dir ? stored.dir : drafts.dir,
      hide: seen.hide !== stored.hide ? stored.hide : drafts.hide,
    };
    setState({ drafts, seen: stored });
  }

  const choose = useCallback(<K extends Key>(key: K, value: ViewChoices[K]) => {
    setState((current) => ({ ...current, drafts: { ...current.drafts, [key]: value } }));
  }, []);
  return { drafts, choose };
}
