import { useIsFocused, useNavigation } from "@react-navigation/native";
import { observable, runInAction } from "mobx";
import React, { useLayoutEffect, useState } from "react";
import { Freeze } from "react-freeze";

import { ScreenShownContext } from "../../components/hooks/use-live-figure";

/**
 * Holds a tab's screen as it last rendered while another tab is shown. The tab stays built, with its
 * state, but the live rates' ticks no longer redraw a screen nobody sees, and its live figures stop
 * reading them: when the tab is chosen again they read the store at once, so it shows current figures
 * from its first frame. A screen opened over the whole dashboard freezes nothing: the tab under it still
 * finishes what it was doing as it was left (a sheet it closes on leaving, say).
 */
export function FreezeWhileBlurred({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  // Read again at each focus and blur, which is when it can change.
  const focused = useIsFocused();
  const tabs = useNavigation().getState();
  const otherTabShown = !focused && tabs !== undefined && tabs.routes[tabs.index]?.key !== routeKey;
  const [shown] = useState(() => observable.box(true));
  // After the commit, before the frame is drawn: figures woken here redraw within the same frame.
  useLayoutEffect(() => {
    runInAction(() => shown.set(!otherTabShown));
  }, [shown, otherTabShown]);
  return (
    <ScreenShownContext.Provider value={shown}>
      <Freeze freeze={otherTabShown}>{children}</Freeze>
    </ScreenShownContext.Provider>
  );
}
