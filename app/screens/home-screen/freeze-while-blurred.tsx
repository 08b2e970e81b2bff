import { useIsFocused, useNavigation } from "@react-navigation/native";
import React from "react";
import { Freeze } from "react-freeze";

/**
 * Holds a tab's screen as it last rendered while another tab is shown. The tab stays built, with its
 * state, but the live rates' ticks no longer redraw a screen nobody sees: the updates it missed are
 * rendered at once when the tab is chosen again, so it shows current figures from its first frame. A
 * screen opened over the whole dashboard freezes nothing: the tab under it still finishes what it was
 * doing as it was left (a sheet it closes on leaving, say).
 */
export function FreezeWhileBlurred({ routeKey, children }: { routeKey: string; children: React.ReactNode }) {
  // Read again at each focus and blur, which is when it can change.
  const focused = useIsFocused();
  const tabs = useNavigation().getState();
  const otherTabShown = !focused && tabs !== undefined && tabs.routes[tabs.index]?.key !== routeKey;
  return <Freeze freeze={otherTabShown}>{children}</Freeze>;
}
