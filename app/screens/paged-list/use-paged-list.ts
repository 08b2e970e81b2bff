import { useCallback, useEffect, useReducer, useRef, type Dispatch } from "react";

import { showToast } from "../../components/toast";
import { translate } from "../../i18n";
import {
  canLoadMore,
  failureIsToasted,
  initialPagedListState,
  pagedListReducer,
  pageRequest,
  type LoadCause,
  type PagedListAction,
  type PagedListState,
  type PageReply,
  type PageRequest,
} from "../../utils/paged-list.machine";

/**
 * A screen's load of one page: it calls the server for `request`, reports the reply to `send` (as the
 * action `PAGE_ARRIVED`) and gives the reply back. It never rejects.
 */
export type PageLoader<T> = (request: PageRequest, send: Dispatch<PagedListAction<T>>) => Promise<PageReply<T>>;

export interface PagedList<T> {
  state: PagedListState<T>;
  dispatch: Dispatch<PagedListAction<T>>;
  /** Starts a load now; resolves with its reply once it has been applied. */
  load(cause: LoadCause): Promise<PageReply<T>>;
  /** The user's pull, and the reload after a cancel: a reload of page 0 with the pull indicator. */
  pull(): void;
  /** The end of the list came near: the next page, when the list allows one. */
  endReached(): void;
  /** The failure view's Try Again: the spinner and the first load again. */
  retry(): void;
}

/** The error toast of a failed pull or load-more. */
export function showLoadFailedToast(): void {
  showToast({ type: "error", text1: translate("errors.somethingWrong") });
}

/**
 * The paging rules of one list, run by a screen: the first load when the screen is built, a load each
 * time the pull indicator or the load-more spinner turns on, and the replies applied to the list as it
 * stands when they arrive. Nothing is applied, and no toast shows, once the screen has gone.
 */
export function usePagedList<T>(loadPage: PageLoader<T>): PagedList<T> {
  const [state, dispatch] = useReducer(pagedListReducer<T>, undefined, initialPagedListState<T>);
  const latest = useRef(state);
  const loader = useRef(loadPage);
  const shown = useRef(true);
  /** Counts the pulls begun: only the latest pull's failure ends the indicator, which a newer pull may own. */
  const pulls = useRef(0);

  useEffect(() => {
    latest.current = state;
    loader.current = loadPage;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useCallback(async (cause: LoadCause): Promise<PageReply<T>> => {
    const request = pageRequest(latest.current, cause);
    const pull = cause === "pull" ? ++pulls.current : 0;
    const send: Dispatch<PagedListAction<T>> = (action) => {
      if (!shown.current) return;
      const staleFailure = action.type === "PAGE_ARRIVED" && action.payload.reply.kind === "failed" && pull !== 0 && pull !== pulls.current;
      if (!staleFailure) dispatch(action);
    };
    let reply: PageReply<T>;
    try {
      reply = await loader.current(request, send);
    } catch {
      reply = { kind: "failed" };
      send({ type: "PAGE_ARRIVED", payload: { request, reply, options: { keyOf: () => null } } });
    }
    if (shown.current && reply.kind === "failed" && failureIsToasted(request)) showLoadFailedToast();
    return reply;
  }, []);

  useEffect(() => {
    void load("first");
  }, [load]);

  useEffect(() => {
    if (state.refreshing) void load("pull");
  }, [state.refreshing, load]);

  useEffect(() => {
    if (state.loadingMore) void load("load-more");
  }, [state.loadingMore, load]);

  const pull = useCallback(() => dispatch({ type: "SET_REFRESHING", payload: true }), []);
  const endReached = useCallback(() => {
    if (canLoadMore(latest.current)) dispatch({ type: "SET_LOADING_MORE", payload: true });
  }, []);
  const retry = useCallback(() => {
    dispatch({ type: "SET_FIRST_LOAD_RETRIED" });
    void load("first");
  }, [load]);

  return { state, dispatch, load, pull, endReached, retry };
}
