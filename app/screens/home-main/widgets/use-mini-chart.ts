import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { InteractionManager } from "react-native";

import type { NetworkStatus } from "../../../services/network";
import { isGoodConnection } from "./fav-coins.rules";

type Deferred = ReturnType<typeof InteractionManager.runAfterInteractions>;

/**
 * When a coin card's chart turns on: a report that the card came into view, made on a good link, turns
 * it on once running interactions and animations have ended, so that a scroll or a screen's slide is
 * not held up by a page loading. The link is judged at the moment of the report: a report on a poor
 * link is dropped, and only the card's next coming into view can turn the chart on. Once on, the chart
 * stays for the card's life. A later report replaces a pending one, and leaving the card cancels it.
 */
export function useMiniChart(network: Partial<NetworkStatus>): { on: boolean; onReport: (visible: boolean) => void } {
  const [on, setOn] = useState(false);
  const pending = useRef<Deferred | null>(null);
  const link = useRef(network);
  useLayoutEffect(() => {
    link.current = network;
  });

  const onReport = useCallback((visible: boolean) => {
    pending.current?.cancel();
    pending.current = null;
    if (!visible || !isGoodConnection(link.current.connectionType, link.current.connectionStrength)) return;
    pending.current = InteractionManager.runAfterInteractions(() => {
      pending.current = null;
      setOn(true);
    });
  }, []);

  useEffect(
    () => () => {
      pending.current?.cancel();
      pending.current = null;
    },
    [],
  );

  return { on, onReport };
}
