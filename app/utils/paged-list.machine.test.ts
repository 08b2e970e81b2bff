/*
 * Drives the paged-list reducer through whole loads and checks the state each one leaves. A load
 * has two moments here: its request is read from the state when it begins, and its reply is
 * applied to whatever state stands when it arrives. Most cases run loads strictly one after
 * another, while the overlap cases keep an early request and answer it late, so that its
 * generation or the list has moved on. The last group feeds raw call results to the reader that
 * turns them into page replies.
 */
import {
  initialPagedListState,
  pagedListReducer,
  pageRequest,
  readPageReply,
  canLoadMore,
  type LoadCause,
  type PagedListState,
  type PageReply,
  type PageRequest,
  type PageStepOptions,
} from "./paged-list.machine";

interface Rec {
  id: number;
}

/**
 * Without `compareWithShown`, a replacement takes effect even when its page equals the list shown.
 */
const OPTIONS: PageStepOptions<Rec> = { keyOf: (r) => String(r.id) };
const COMPARING: PageStepOptions<Rec> = { ...OPTIONS, compareWithShown: true };

/** Records `from` to `from + count - 1`. */
const recs = (from: number, count: number): Rec[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `sent` defaults to the number of records; pass it separately to imitate a reply from which some
 * entries were left out.
 */
const page = (records: Rec[], sent = records.length): PageReply<Rec> => ({ kind: "page", records, sent });
const FAILED: PageReply<Rec> = { kind: "failed" };

/**
 * `state` is the list as it stands when the reply lands, which may be later than the state
 * `request` was read from.
 */
const arrive = (state: PagedListState<Rec>, request: PageRequest, reply: PageReply<Rec>, options = OPTIONS) =>
  pagedListReducer(state, { type: "PAGE_ARRIVED", payload: { request, reply, options } });

/** Begins a load of `cause` as the screen does (turning its indicator on) and gives the request. */
function begin(state: PagedListState<Rec>, cause: LoadCause): [PagedListState<Rec>, PageRequest] {
  // A first load and a poll have no indicator flag in the state, so for them the state passes
  // through unchanged.
  let next = state;
  if (cause === "pull") next = pagedListReducer(next, { type: "SET_REFRESHING", payload: true });
  if (cause === "load-more") next = pagedListReducer(next, { type: "SET_LOADING_MORE", payload: true });
  return [next, pageRequest(next, cause)];
}

/** Runs loads one after another, each answered with its page; gives the state and the pages asked for. */
function walk(steps: [LoadCause, PageReply<Rec>][], options = OPTIONS) {
  let state = initialPagedListState<Rec>();
  const asked: number[] = [];
  for (const [cause, reply] of steps) {
    const [begun, request] = begin(state, cause);
    asked.push(request.page);
    // The reply lands on the very state its load began from, so loads never overlap here; overlap
    // cases call `begin` and `arrive` themselves.
    state = arrive(begun, request, reply, options);
  }
  return { state, asked };
}

/**
 * Gives null while no page has arrived, which keeps that state apart from an empty list.
 */
const ids = (state: PagedListState<Rec>) => state.list?.map((r) => r.id) ?? null;

describe("the paging rules", () => {
  // These rows sit on both sides of the page size: 50 records is a full page, 49 is a short one.
  // With 0 records the list is empty but not null, so the failure view and the spinner are not
  // what it stands for.
  test.each([
    ["a first page of 50 lets a load-more ask for page 1", 50, { page: 1, stopLoadingMore: false, canLoadMore: true }],
    ["a first page of 49 is the last", 49, { page: 1, stopLoadingMore: true, canLoadMore: false }],
    ["an empty first page is the last and shows the empty list", 0, { page: 1, stopLoadingMore: true, canLoadMore: false }],
  ])("%s", (_name, count, expected) => {
    const { state } = walk([["first", page(recs(1, count))]]);
    expect({ page: state.page, stopLoadingMore: state.stopLoadingMore, canLoadMore: canLoadMore(state) }).toEqual(expected);
    expect(state.list).toHaveLength(count);
  });

  test("load-mores append page after page; a pull shows page 0 alone again and the next load-more asks for page 1", () => {
    const { state, asked } = walk([
      ["first", page(recs(1, 50))],
      ["load-more", page(recs(51, 50))],
      ["load-more", page(recs(101, 50))],
      ["pull", page(recs(1, 50))],
    ]);
    expect(asked).toEqual([0, 1, 2, 0]);
    expect(ids(state)).toEqual(recs(1, 50).map((r) => r.id));
    expect([state.page, state.refreshing, state.loadingMore, state.stopLoadingMore]).toEqual([1, false, false, false]);
    // The pull rebuilt the state from its initial values with page 1, so the 3 reached by the two
    // load-mores is gone.
    expect(pageRequest(state, "load-more").page).toBe(1);
  });

  test("a load-more begun before a pull is dropped when it answers after it", () => {
    let state = walk([["first", page(recs(1, 50))]]).state;
    // The first page made the generation 1, and `more` carries that number. The pull's reply
    // raises it to 2, so `more` no longer matches when it answers.
    const [moreBegun, more] = begin(state, "load-more");
    const [pullBegun, pull] = begin(moreBegun, "pull");
    state = arrive(pullBegun, pull, page(recs(900, 50)));
    // A new load-more in the new list runs while the old one is still out.
    const [again, next] = begin(state, "load-more");
    // Dropping the old page must also leave `loadingMore` on, because that spinner now belongs to
    // `next`.
    state = arrive(again, more, page(recs(51, 50)));
    expect([ids(state)?.[0], state.list?.length, state.loadingMore]).toEqual([900, 50, true]);
    state = arrive(state, next, page(recs(950, 50)));
    expect([state.list?.length, state.page, state.loadingMore]).toEqual([100, 2, false]);
  });

  test("an append shows a record once when it moved across the page boundary; the full page still allows the next", () => {
    const { state, asked } = walk([
      ["first", page(recs(1, 50))],
      ["load-more", page([{ id: 50 }, ...recs(51, 49)])],
    ]);
    // 50 shown plus 50 sent, less the repeated id 50, makes 99. The last-page rule still sees 50
    // sent, so loading may go on.
    expect(state.list).toHaveLength(99);
    expect(new Set(ids(state)).size).toBe(99);
    expect([state.page, state.stopLoadingMore, canLoadMore(state)]).toEqual([2, false, true]);
    expect(asked).toEqual([0, 1]);
  });

  test("the last-page rule counts what the server sent, not what could be shown", () => {
    expect(walk([["first", page(recs(1, 48), 50)]]).state.stopLoadingMore).toBe(false);
  });

  test.each<[string, LoadCause, Partial<PagedListState<Rec>>]>([
    ["a failed first load shows the failure view", "first", { failed: true, list: null }],
    ["a failed pull keeps the list and ends its indicator", "pull", { refreshing: false, failed: false }],
    ["a failed load-more keeps the list and ends its spinner", "load-more", { loadingMore: false, failed: false }],
    ["a failed poll changes nothing", "poll", { refreshing: false, loadingMore: false, failed: false }],
  ])("%s", (_name, cause, expected) => {
    // A first load has to fail on a null list to reach the failure view; the other causes need a
    // list to keep.
    const start = cause === "first" ? initialPagedListState<Rec>() : walk([["first", page(recs(1, 50))]]).state;
    const [begun, request] = begin(start, cause);
    const state = arrive(begun, request, FAILED);
    expect(state).toMatchObject(expected);
    // `toBe` asks for the same array, so a failure may not even copy the list.
    if (cause !== "first") expect(state.list).toBe(start.list);
  });

  test("the failure view's Try Again goes back to the spinner and asks for page 0; a good page replaces the view", () => {
    let state = walk([["first", FAILED]]).state;
    state = pagedListReducer(state, { type: "SET_FIRST_LOAD_RETRIED" });
    expect([state.failed, state.list]).toEqual([false, null]);
    const [, request] = begin(state, "first");
    expect(request).toMatchObject({ page: 0, append: false });
    expect(arrive(state, request, page(recs(1, 3))).list).toHaveLength(3);
  });

  test("a first load that fails after a poll brought a list leaves the list", () => {
    let state = initialPagedListState<Rec>();
    // Taken before the poll, so this load is still out when the poll's list arrives; its failure
    // then finds a list that is not null and changes nothing.
    const first = pageRequest(state, "first");
    state = arrive(state, pageRequest(state, "poll"), page(recs(1, 2)));
    state = arrive(state, first, FAILED);
    expect([state.failed, state.list?.length]).toEqual([false, 2]);
  });

  test("with the compare rule, a pull whose page equals the list ends its indicator and changes nothing; a poll always replaces", () => {
    const { state } = walk([["first", page(recs(1, 2))]], COMPARING);
    const [pulling, pull] = begin(state, "pull");
    // The page holds new objects with the same content; the comparison goes by their JSON text,
    // not by identity.
    const after = arrive(pulling, pull, page(recs(1, 2)), COMPARING);
    expect(after.refreshing).toBe(false);
    expect([after.list, after.generation]).toEqual([state.list, state.generation]);
    const polled = arrive(after, pageRequest(after, "poll"), page(recs(1, 2)), COMPARING);
    // The poll brings the same two records under the same options, yet the generation goes up by
    // one, which shows that it skipped the comparison.
    expect(polled.generation).toBe(state.generation + 1);
  });

  test("a poll replaces the pages a load-more appended", () => {
    const { state } = walk([
      ["first", page(recs(1, 50))],
      ["load-more", page(recs(51, 10))],
    ]);
    // The 10-record page had set `stopLoadingMore` on a list of 60. The poll's full page starts
    // over with 50 records, and load-more is allowed again from page 1.
    const polled = arrive(state, pageRequest(state, "poll"), page(recs(1, 50)), COMPARING);
    expect([polled.list?.length, polled.page, polled.stopLoadingMore]).toEqual([50, 1, false]);
  });
});

describe("reading a list reply", () => {
  test.each<[string, unknown, PageReply<Rec>]>([
    ["a good page", { kind: "ok", data: [{ status: 1, data: [{ id: 1 }, { id: 2 }] }] }, { kind: "page", records: [{ id: 1 }, { id: 2 }], sent: 2 }],
    ["entries that are not records are left out but counted", { kind: "ok", data: [{ status: 1, data: [{ id: 1 }, 7, null] }] }, { kind: "page", records: [{ id: 1 }], sent: 3 }],
    ["a refusal", { kind: "ok", data: [{ status: 0, msg: "no" }] }, { kind: "failed" }],
    ["status 1 without a data list", { kind: "ok", data: [{ status: 1, data: {} }] }, { kind: "failed" }],
    ["a body that is not a list", { kind: "ok", data: "<html>" }, { kind: "failed" }],
    ["a server error", { kind: "server" }, { kind: "failed" }],
    ["nothing at all", undefined, { kind: "failed" }],
  ])("%s", (_name, result, expected) => {
    // The cast lets malformed results past the parameter's type, since the reader has to cope with
    // them at run time.
    expect(readPageReply<Rec>(result as never)).toEqual(expected);
  });
});
