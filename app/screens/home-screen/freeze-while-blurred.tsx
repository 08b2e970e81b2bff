import { useIsFocused } from "@react-navigation/native";
import React from "react";
import { Freeze } from "react-freeze";

/**
 * Holds a tab's screen as it last rendered while another tab is shown. The tab stays built, with its
 * state, but the live rates' ticks no longer redraw a screen nobody sees: the updates it missed are
 * rendered at once when the tab gains focus again, so it shows current figures from its first frame.
 */
export function FreezeWhileBlurred({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
