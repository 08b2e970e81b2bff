import { fakeExchange } from "../../api/fake";
import { newOverlayStore } from "../../components/overlays/overlay-test-kit";
import { createSingleFlight } from "../../utils/money-call";
import type { BankAccountForm } from "./add-bank-account.rules";
import { lookupIfsc, pullToRefresh, refreshOnOpen, saveBankAccount, type AppliedIfscOutcome, type IfscLookupTarget } from "./bank-accounts.flow";

const PROFILE = "didiva/profile/getSubmittedDetails";
const ADD = "didiva/profile/addBankDetails";
const SBI = { BANK: "State Bank of India", BRANCH: "New Delhi Main Branch", IFSC: "SBIN0000691" };
const HDFC = { BANK: "HDFC Bank", BRANCH: "Anna Salai", IFSC: "HDFC0000240" };

/** Lets started but not awaited calls reach the network. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// A default profile reply, so that a refresh started by any of the flows gets an answer.
beforeEach(() => {
  fakeExchange.replyOk(PROFILE, { phone: "+919800000038", name: "Meena Krishnan", process_done: 2, allBanks: [] });
});

describe("the list's refreshes", () => {
  test.each([
    ["a stored window", 1, [{ bankEId: 601, endTime: 1 }]],
    ["no window", 0, []],
  ])("opening with %s fetches the profile %i times", async (_case, fetches, windows) => {
    // An `endTime` of 1 is long past, yet it still causes a fetch: the number of stored windows
    // matters, not whether they are still open.
    const store = newOverlayStore({ bankACsInVerification: windows });
    expect(refreshOnOpen(store)).toBe(fetches === 1);
    await settle();
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(fetches);
  });

  describe("a pull", () => {
    // These three stay real so that promise work can go on while the timers stand still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] }));
    afterEach(() => jest.useRealTimers());

    test.each([
      ["fetch answers at once", () => Promise.resolve()],
      ["fetch fails", () => Promise.reject(new Error("offline"))],
    ])("starts the fetch at once and ends after 1,000 ms when the %s", async (_case, fetch) => {
      const fetchProfileNBankDetails = jest.fn(fetch);
      const done = jest.fn();
      // Not awaited: the promise cannot resolve until the test moves the clock, so awaiting it
      // here would hang.
      void pullToRefresh({ fetchProfileNBankDetails } as never).then(done);
      expect(fetchProfileNBankDetails).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(999);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledTimes(1);
    });

    test("a fetch slower than the wait holds the end until it answers", async () => {
      // The promise's executor runs as soon as the fetch is called, so `answer` is the real
      // resolver well before it is used; the empty function only gives it a first value.
      let answer: () => void = () => undefined;
      const done = jest.fn();
      void pullToRefresh({ fetchProfileNBankDetails: () => new Promise<void>((r) => (answer = r)) } as never).then(done);
      await jest.advanceTimersByTimeAsync(5000);
      expect(done).not.toHaveBeenCalled();
      answer();
      // Moves no time, but lets the promise callbacks run, so `done` is reached.
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });
});

/** A lookup target over a form whose code is `current` and whose applied outcomes are recorded. */
function targetOn(current: () => string) {
  const applied: AppliedIfscOutcome[] = [];
  // Starts are logged as `+code` and ends as `-code` in one list, which shows both the pairing and
  // the order when lookups overlap.
  const spinner: string[] = [];
  const target: IfscLookupTarget = {
    currentIfsc: current,
    started: (code) => spinner.push(`+${code}`),
    finished: (code) => spinner.push(`-${code}`),
    apply: (outcome) => applied.push(outcome),
  };
  return { target, applied, spinner };
}

describe("lookupIfsc", () => {
  // The last column is the number of requests. The final case registers a usable reply, so
  // "not-found" with 0 requests shows that the code was turned away before reaching the network.
  test.each([
    ["a bank and branch", "SBIN0000691", { body: SBI }, { kind: "found", bank: "State Bank of India", branch: "New Delhi Main Branch" }, 1],
    ["a reply without BANK", "SBIN0000691", { body: { BRANCH: "New Delhi Main Branch" } }, { kind: "not-found" }, 1],
    ["an error status", "SBIN0000691", { status: 404, body: "Not Found" }, { kind: "not-found" }, 1],
    ["a time-out", "SBIN0000691", { fail: "timeout" as const }, { kind: "not-found" }, 1],
    ["no body (bad-data)", "SBIN0000691", { body: "" }, { kind: "not-found" }, 1],
    ["a code the service is never asked (rejected)", "ABCD1234567", { body: SBI }, { kind: "not-found" }, 0],
  ])("%s: %j", async (_case, code, reply, outcome, requests) => {
    fakeExchange.reply(code, reply);
    const { target, applied, spinner } = targetOn(() => code);
    expect(await lookupIfsc(code, target)).toEqual(outcome);
    expect(applied).toEqual([outcome]);
    expect(spinner).toEqual([`+${code}`, `-${code}`]);
    expect(fakeExchange.requestsTo(code)).toHaveLength(requests);
  });

  test("a lookup that throws leaves the user to type the bank, the spinner off", async () => {
    const { target, applied, spinner } = targetOn(() => "SBIN0000691");
    // A time-out or an error status comes back as a result and gives "not-found", so a fetch that
    // rejects is passed in to reach the "threw" path.
    const outcome = await lookupIfsc("SBIN0000691", target, () => Promise.reject(new Error("boom")));
    expect(outcome).toEqual({ kind: "threw" });
    expect(applied).toEqual([{ kind: "threw" }]);
    expect(spinner).toEqual(["+SBIN0000691", "-SBIN0000691"]);
  });

  test("filling the fields that throws is handled as a failed lookup", async () => {
    fakeExchange.reply("SBIN0000691", { body: SBI });
    const applied: string[] = [];
    const target: IfscLookupTarget = {
      currentIfsc: () => "SBIN0000691",
      started: () => undefined,
      finished: () => undefined,
      // Throws only for "found", after recording it. The flow then applies "threw" once more,
      // which succeeds, hence the two entries in order.
      apply: (outcome) => {
        applied.push(outcome.kind);
        if (outcome.kind === "found") throw new Error("field gone");
      },
    };
    expect(await lookupIfsc("SBIN0000691", target)).toEqual({ kind: "threw" });
    expect(applied).toEqual(["found", "threw"]);
  });

  test("a late reply for an earlier code is dropped: code B keeps B's bank", async () => {
    fakeExchange.reply("HDFC0000240", { body: HDFC, delayMs: 50 });
    fakeExchange.reply("SBIN0000691", { body: SBI });
    let current = "HDFC0000240";
    // The target reads `current` when asked, not now, so changing the variable later acts like the
    // user editing the code during a lookup.
    const { target, applied, spinner } = targetOn(() => current);
    const a = lookupIfsc("HDFC0000240", target);
    current = "SBIN0000691";
    const b = lookupIfsc("SBIN0000691", target);
    expect(await b).toMatchObject({ kind: "found", bank: "State Bank of India" });
    // The stale outcome goes to the caller only; `applied` below holds nothing from the first
    // lookup.
    expect(await a).toEqual({ kind: "stale" });
    expect(applied).toEqual([{ kind: "found", bank: "State Bank of India", branch: "New Delhi Main Branch" }]);
    // A dropped lookup still reports its end. Without the last entry the spinner for the first
    // code would never be told to stop.
    expect(spinner).toEqual(["+HDFC0000240", "+SBIN0000691", "-SBIN0000691", "-HDFC0000240"]);
  });
});

describe("saveBankAccount", () => {
  // The form has eight values, one more than is sent: `conf_acc_id` repeats the account number and
  // is left out of the request.
  const VALUES: BankAccountForm = {
    acc_id: "1234567890",
    conf_acc_id: "1234567890",
    ifsc: "SBIN0000691",
    bank_name: "State Bank of India",
    branch: "New Delhi Main Branch",
    type: "Current",
    name: "Meena Krishnan",
    mobile: "9800000038",
  };

  // Runs from one `save()` share a flight, which is what lets a second press be skipped; a new
  // `save()` starts with a fresh one unless given another.
  function save(flight = createSingleFlight()) {
    const store = newOverlayStore();
    const saving: boolean[] = [];
    return { store, saving, flight, run: () => saveBankAccount(store, flight, VALUES, (s) => saving.push(s)) };
  }

  test("saved: exactly the seven fields, the profile fetched again", async () => {
    fakeExchange.replyOk(ADD);
    const { run, saving, store } = save();
    expect(await run()).toBe("saved");
    const body = new URLSearchParams(String(fakeExchange.requestsTo(ADD)[0]?.body));
    expect([...body.keys()].sort()).toEqual(["acc_id", "bank_name", "branch", "ifsc", "mobile", "name", "type"]);
    expect(Object.fromEntries(body)).toMatchObject({ mobile: "9800000038", type: "Current", ifsc: "SBIN0000691" });
    // The save starts the profile refresh without waiting for it, so the request may not be out
    // yet when "saved" comes back.
    await settle();
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(1);
    expect(saving).toEqual([true, false]);
    expect(store.unimodalIsOpen).toBe(false);
  });

  test("refused: the server's message under the error heading; nothing fetched", async () => {
    fakeExchange.replyRefused(ADD, "This bank account has already been added");
    const { run, store } = save();
    expect(await run()).toBe("refused");
    expect(store.unimodalIsOpen).toBe(true);
    // An exact match: when the server gives a message, the general `contentTx` text must not be
    // there as well.
    expect(store.unimodalProps).toEqual({ headingTx: "errors.somethingWrong", content: "This bank account has already been added" });
    // Gives a wrongly started refresh time to appear; without this wait the count of 0 could pass
    // too early.
    await settle();
    expect(fakeExchange.requestsTo(PROFILE)).toHaveLength(0);
  });

  test.each([
    ["a lost connection", { fail: "cannot-connect" as const }],
    ["a server error", { status: 502 }],
    ["an unreadable reply", { body: "<html>" }],
  ])("%s shows nothing and can be saved again", async (_case, reply) => {
    // The one-time reply serves the first save and the lasting one the second. The second run also
    // shows that a failure frees the flight; otherwise it would give "skipped".
    fakeExchange.replyOnce(ADD, reply);
    fakeExchange.replyOk(ADD);
    const { run, store } = save();
    expect(await run()).toBe("failed");
    expect(store.unimodalIsOpen).toBe(false);
    expect(await run()).toBe("saved");
  });

  test("two quick presses send one request", async () => {
    // The 20 ms delay keeps the first save running when the second press comes, so the second
    // finds the flight busy.
    fakeExchange.reply(ADD, { body: [{ status: 1, msg: "" }], delayMs: 20 });
    const { run } = save();
    const [first, second] = await Promise.all([run(), run()]);
    expect([first, second]).toEqual(["saved", "skipped"]);
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(1);
  });
});
