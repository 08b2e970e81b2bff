import { isRecord } from "./shape-guards";

/*
 * One paged server list (the wallet history's tabs, the open orders): its state, its reducer and the
 * paging rules as pure steps. The screens drive it: a first load, a pull, a load-more near the end of
 * the list, and for the open orders a poll.
 *
 * Loads overlap (a pull while a load-more runs, a poll under both), so each load carries the list
 * generation it began in. Every replacement of the list starts a new generation, and a page appended
 * to an older one is dropped: it would otherwise land behind a list it was never the next page of.
 */

/** Records a page holds; a shorter page is the last one. */
export const PAGE_SIZE = 50;

export interface PagedListState<T> {
  /** The records shown, in the server's order; null until a first page arrived. */
  list: readonly T[] | null;
  /** A reload started by the user's pull is under way. */
  refreshing: boolean;
  /** The next page is being loaded. */
  loadingMore: boolean;
  /** The last page has been reached; no more pages are asked for. */
  stopLoadingMore: boolean;
  /** The page the next load-more asks for. */
  page: number;
  /** Counts the list's replacements; a page appended in an older generation is dropped. */
  generation: number;
  /** The first load failed and no list has arrived since: the list shows its failure view. */
  failed: boolean;
}

export type PagedListAction<T> =
  | { type: "SET_REFRESHING"; payload: boolean }
  | { type: "SET_REFRESHED_LIST"; payload: readonly T[] }
  | { type: "SET_LOADING_MORE"; payload: boolean }
  | { type: "SET_STOP_LOADING_MORE"; payload: boolean }
  | { type: "SET_LOADED_LIST"; payload: { list: readonly T[]; page: number; generation?: number } }
  /** A load-more of `generation` ended without a page: its spinner goes. */
  | { type: "SET_LOAD_MORE_FAILED"; payload: { generation: number } }
  /** The first load ended without a page: the failure view, unless a list arrived meanwhile. */
  | { type: "SET_FIRST_LOAD_FAILED" }
  /** The failure view's Try Again: back to the spinner for a new first load. */
  | { type: "SET_FIRST_LOAD_RETRIED" }
  /** A load's reply, applied by the paging rules (`pageStep`) to the list as it stands when the reply arrives. */
  | { type: "PAGE_ARRIVED"; payload: { request: PageRequest; reply: PageReply<T>; options: PageStepOptions<T> } };

export function initialPagedListState<T>(): PagedListState<T> {
  return { list: null, refreshing: false, loadingMore: false, stopLoadingMore: false, page: 0, generation: 0, failed: false };
}

export function pagedListReducer<T>(state: PagedListState<T>, action: PagedListAction<T>): PagedListState<T> {
  switch (action.type) {
    case "SET_REFRESHING":
      return state.refreshing === action.payload ? state : { ...state, refreshing: action.payload };
    case "SET_REFRESHED_LIST":
      return { ...initialPagedListState<T>(), list: action.payload, page: 1, generation: state.generation + 1 };
    case "SET_LOADING_MORE":
      return state.loadingMore === action.payload ? state : { ...state, loadingMore: action.payload };
    case "SET_STOP_LOADING_MORE":
      return state.stopLoadingMore === action.payload ? state : { ...state, stopLoadingMore: action.payload };
    case "SET_LOADED_LIST": {
      const { list, page, generation } = action.payload;
      if (generation !== undefined && generation !== state.generation) return state;
      return { ...state, list, page, loadingMore: false };
    }
    case "SET_LOAD_MORE_FAILED":
      return action.payload.generation === state.generation && state.loadingMore ? { ...state, loadingMore: false } : state;
    case "SET_FIRST_LOAD_FAILED":
      return state.list === null && !state.failed ? { ...state, failed: true } : state;
    case "SET_FIRST_LOAD_RETRIED":
      return state.failed ? { ...state, failed: false } : state;
    case "PAGE_ARRIVED": {
      const { request, reply, options } = action.payload;
      return pageStep(state, request, reply, options).actions.reduce<PagedListState<T>>(pagedListReducer, state);
    }
    default:
      return state;
  }
}

/** The wallet history's list reducer: the one paged-list reducer. */
export const historyListReducer = pagedListReducer;
/** The open orders' list reducer: the same one. */
export const openOrdersListReducer = pagedListReducer;

/** What started a load. A pull (the user's, or the reload after a cancel) and a poll replace the list, as the first load does. */
export type LoadCause = "first" | "pull" | "poll" | "load-more";

/** One load as it was begun: the page it asks for, whether it appends, and the generation it began in. */
export interface PageRequest {
  cause: LoadCause;
  page: number;
  append: boolean;
  generation: number;
}

/** The request a load of `cause` makes from the state it starts from. */
export function pageRequest<T>(state: PagedListState<T>, cause: LoadCause): PageRequest {
  const append = cause === "load-more";
  return { cause, page: append ? state.page : 0, append, generation: state.generation };
}

/**
 * Whether the end of the list coming near should start a load-more: a list is shown, it is not being
 * loaded further already, and the last page has not been reached.
 */
export function canLoadMore<T>(state: PagedListState<T>): boolean {
  return state.list !== null && state.list.length > 0 && !state.loadingMore && !state.stopLoadingMore;
}

/** A page of `count` records, as the server sent them, is the last one. */
export function isLastPage(count: number): boolean {
  return count < PAGE_SIZE;
}

/** The key a record is told apart by, or null for a record that has none. */
export type RecordKey<T> = (record: T) => string | null;

/**
 * `shown` followed by the records of `page` that it does not already hold (by key): a record that moved
 * across a page boundary between two loads shows once. Records without a key are all kept.
 */
export function appendPage<T>(shown: readonly T[], page: readonly T[], keyOf: RecordKey<T>): T[] {
  const seen = new Set<string>();
  for (const record of shown) {
    const key = keyOf(record);
    if (key !== null) seen.add(key);
  }
  const out = [...shown];
  for (const record of page) {
    const key = keyOf(record);
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    out.push(record);
  }
  return out;
}

/** What a load's reply came to, as a loader reads it. */
export type PageReply<T> =
  /** A good page: the records that can be shown, and how many records the server sent (the last-page rule counts those). */
  | { kind: "page"; records: readonly T[]; sent: number }
  /** Anything else: not a reply of the exchange's, a refusal, a failed call. */
  | { kind: "failed" };

/** How a load ended for the screen: what it did to the list, and whether it failed. */
export type PageOutcome = "replaced" | "appended" | "unchanged" | "dropped" | "failed";

export interface PageStep<T> {
  actions: PagedListAction<T>[];
  outcome: PageOutcome;
}

export interface PageStepOptions<T> {
  keyOf: RecordKey<T>;
  /**
   * Whether a replacement whose page equals the list shown leaves the list as it stands and only ends
   * its indicator (the open orders compare; a poll never does).
   */
  compareWithShown?: boolean;
}

function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The actions that apply a load's reply to the list, as it stands in `state` when the reply arrives. A replacement replaces; an append adds the records not shown yet, unless the
 * list was replaced since it began; the last-page rule counts the records the server sent, so a full
 * page whose repeats were dropped still lets the next load-more ask. A failure keeps the list and ends
 * the load's own indicator; a failed first load ends in the failure view.
 */
export function pageStep<T>(state: PagedListState<T>, request: PageRequest, reply: PageReply<T>, options: PageStepOptions<T>): PageStep<T> {
  if (reply.kind === "failed") return { actions: failureActions(request), outcome: "failed" };
  const last = isLastPage(reply.sent);
  if (request.append) {
    if (request.generation !== state.generation || state.list === null) return { actions: [], outcome: "dropped" };
    const list = appendPage(state.list, reply.records, options.keyOf);
    const actions: PagedListAction<T>[] = [{ type: "SET_LOADED_LIST", payload: { list, page: request.page + 1, generation: request.generation } }];
    if (last) actions.push({ type: "SET_STOP_LOADING_MORE", payload: true });
    return { actions, outcome: "appended" };
  }
  const compare = options.compareWithShown === true && request.cause !== "poll" && state.list !== null;
  if (compare && state.list !== null && sameRecords(state.list, reply.records)) {
    return { actions: request.cause === "pull" ? [{ type: "SET_REFRESHING", payload: false }] : [], outcome: "unchanged" };
  }
  const actions: PagedListAction<T>[] = [{ type: "SET_REFRESHED_LIST", payload: reply.records }];
  if (last) actions.push({ type: "SET_STOP_LOADING_MORE", payload: true });
  return { actions, outcome: "replaced" };
}

function failureActions<T>(request: PageRequest): PagedListAction<T>[] {
  switch (request.cause) {
    case "first":
      return [{ type: "SET_FIRST_LOAD_FAILED" }];
    case "pull":
      return [{ type: "SET_REFRESHING", payload: false }];
    case "load-more":
      return [{ type: "SET_LOAD_MORE_FAILED", payload: { generation: request.generation } }];
    case "poll":
      return [];
  }
}

/** Whether a load's failure is told to the user: a pull's or a load-more's, once; a poll's and a first load's never. */
export function failureIsToasted(request: PageRequest): boolean {
  return request.cause === "pull" || request.cause === "load-more";
}

/** The part of an API result a page is read from (the call's own result type fits it). */
export type PageResult = { kind: "ok"; data: unknown } | { kind: string };

/**
 * A list call's result as a page: only a reply of kind ok whose first element has status 1 and a `data`
 * list is a page. Entries of the list that are not records cannot be shown and are left out, but the
 * last-page rule still counts them.
 */
export function readPageReply<T>(result: PageResult | null | undefined): PageReply<T> {
  if (!isRecord(result) || result.kind !== "ok" || !("data" in result)) return { kind: "failed" };
  const body = result.data;
  const entry: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(entry) || entry.status !== 1 || !Array.isArray(entry.data)) return { kind: "failed" };
  const data: unknown[] = entry.data;
  return { kind: "page", records: data.filter(isRecord) as unknown as T[], sent: data.length };
}
