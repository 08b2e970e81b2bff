import { useEffect, useRef } from "react";

import type { PagedList } from "../paged-list/use-paged-list";

/** How often the open orders ask for their first page while the screen shows. */
export const ORDER_POLL_MS = 5000;

/**
 * The open orders' poll: every 5,000 ms from the screen's opening, page 0 replaces the list. A tick
 * while a poll is still waiting for its reply is skipped, so slow replies never stack up; a failed poll
 * changes nothing and says nothing. Once the list holds no orders the poll stops for good, however the
 * list fills again; it stops when the screen closes.
 */
export function useOrderPoll<T>(paged: PagedList<T>): void {
  const { load } = paged;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopped = useRef(false);
  const waiting = useRef(false);

  useEffect(() => {
    if (stopped.current) return undefined;
    const handle = setInterval(() => {
      if (stopped.current || waiting.current) return;
      waiting.current = true;
      void load("poll").finally(() => {
        waiting.current = false;
      });
    }, ORDER_POLL_MS);
    timer.current = handle;
    return () => {
      clearInterval(handle);
      timer.current = null;
    };
  }, [load]);

  const empty = paged.state.list !== null && paged.state.list.length === 0;
  useEffect(() => {
    if (!empty) return;
    stopped.current = true;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, [empty]);
}
