import type { ApiResult, ServerReplyEntry } from "../api/types";
import type { TxKeyPath } from "../i18n/keys";
import { isFiniteNumber, isRecord } from "./shape-guards";

/*
 * The rules of every call that moves money: an order, a transfer, a withdrawal, a deposit claim, a
 * voucher. Each flow sends such a call through these helpers, and so:
 * - it is sent once per intent of the user: a flow holds one `createSingleFlight()` for the life of the
 *   screen (in a ref or the flow's closure, never in render state), and a start while one runs is
 *   skipped, whichever render's handler asked;
 * - its reply is read into one of four outcomes (`readMoneyCallOutcome`): done, refused by the exchange
 *   (its message), failed before the exchange took it (a 4xx), or not confirmed;
 * - not confirmed means the money may have moved: a time-out, a lost connection, a server error, an
 *   unreadable reply or a throw says nothing about what the exchange did. The flow shows
 *   `NOT_CONFIRMED_TEXTS` (check the history before trying again), refreshes the balances, and never
 *   sends the call again by itself: only the user's next intent does.
 * `sendMoneyCall` puts these together for a flow.
 */

/** What a single flight gives for a start while one runs. */
export const SKIPPED = Object.freeze({ kind: "skipped" } as const);
export type Skipped = typeof SKIPPED;

export interface SingleFlight {
  /** Runs `start` unless a run is under way, in which case it gives `SKIPPED` without calling it. */
  run<T>(start: () => Promise<T>): Promise<T | Skipped>;
  isRunning(): boolean;
}

/** One flight: at most one run at a time; the next may start once the last has settled either way. */
export function createSingleFlight(): SingleFlight {
  let running = false;
  return {
    isRunning: () => running,
    async run<T>(start: () => Promise<T>): Promise<T | Skipped> {
      // Set before the first await, so a second start in the same tick already sees it.
      if (running) return SKIPPED;
      running = true;
      try {
        return await start();
      } finally {
        running = false;
      }
    },
  };
}

/**
 * Starts `call` and a delay of `ms` together: a result comes once both are over (so that a progress
 * state does not flash), a failure at once, without waiting for the delay.
 */
export function withMinimumWait<T>(call: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const delay = new Promise<void>((done) => {
      timer = setTimeout(done, ms);
    });
    let pending: Promise<T>;
    try {
      pending = call();
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    Promise.resolve(pending).then(
      (value) => delay.then(() => resolve(value)),
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The problems of a request the exchange refused before acting on it. */
export type MoneyCallFailure = "unauthorized" | "forbidden" | "not-found" | "rejected";

/** Why an outcome is unknown: the result's kind, a reply that cannot be read, or a throw. */
export type NotConfirmedReason = "timeout" | "cannot-connect" | "server" | "unknown" | "bad-data" | "unreadable-reply" | "threw";

export type MoneyCallOutcome =
  /** Status 1: carried out. `data` is the reply's, unchecked: read it with the shape guards. */
  | { kind: "done"; data: unknown; entry: ServerReplyEntry }
  /** Another status: the exchange said no, with its message or the flow's own text. */
  | { kind: "refused"; status: number; message: string }
  /** A 4xx: the request was not taken; the flow's own text. */
  | { kind: "failed"; problem: MoneyCallFailure; message: string }
  /** Unknown: the money may have moved. Show `NOT_CONFIRMED_TEXTS`, refresh the balances, never retry. */
  | { kind: "not-confirmed"; reason: NotConfirmedReason };

/** The texts a not-confirmed outcome shows: a heading and a body asking to check the history first. */
export const NOT_CONFIRMED_TEXTS = {
  heading: "moneyCall.notConfirmedHeading",
  body: "moneyCall.notConfirmedBody",
} as const satisfies Record<string, TxKeyPath>;

/**
 * The outcome of a money call's result. `fallbackText` is what a refusal without a message of its own,
 * and a failure, show.
 */
export function readMoneyCallOutcome(result: ApiResult<unknown>, fallbackText: string): MoneyCallOutcome {
  if (!isRecord(result)) return { kind: "not-confirmed", reason: "unreadable-reply" };
  switch (result.kind) {
    case "ok":
      return readReply(result.data, fallbackText);
    case "unauthorized":
    case "forbidden":
    case "not-found":
    case "rejected":
      return { kind: "failed", problem: result.kind, message: fallbackText };
    case "timeout":
    case "cannot-connect":
    case "server":
    case "unknown":
    case "bad-data":
      return { kind: "not-confirmed", reason: result.kind };
    default:
      return { kind: "not-confirmed", reason: "unreadable-reply" };
  }
}

function readReply(body: unknown, fallbackText: string): MoneyCallOutcome {
  const entry: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(entry) || !isFiniteNumber(entry.status)) return { kind: "not-confirmed", reason: "unreadable-reply" };
  if (entry.status === 1) return { kind: "done", data: entry.data, entry: entry as ServerReplyEntry };
  const message = typeof entry.msg === "string" && entry.msg.trim() !== "" ? entry.msg : fallbackText;
  return { kind: "refused", status: entry.status, message };
}

/** Awaits `call` and reads its result; a throw (or a rejection) is not confirmed, never passed on. */
export async function readMoneyCall(call: () => Promise<ApiResult<unknown>>, fallbackText: string): Promise<MoneyCallOutcome> {
  try {
    return readMoneyCallOutcome(await call(), fallbackText);
  } catch {
    return { kind: "not-confirmed", reason: "threw" };
  }
}

/**
 * Starts a refresh of the balances when the outcome is not confirmed, so that money that did move
 * shows. Not awaited by the outcome, and a failing refresh is dropped: the balances keep their values.
 */
export function refreshBalancesIfNotConfirmed(outcome: MoneyCallOutcome | Skipped, refreshBalances: () => unknown): void {
  if (outcome.kind !== "not-confirmed") return;
  try {
    void Promise.resolve(refreshBalances()).catch(() => undefined);
  } catch {
    // A refresh that throws at once changes nothing here.
  }
}

export interface MoneyCallOptions {
  /** The call, as the flow builds it from the catalogue in app/api. */
  call: () => Promise<ApiResult<unknown>>;
  /** The flow's text for a refusal without a message and for a failure. */
  fallbackText: string;
  /** The store's balance load (`getBalances`), started when the outcome is not confirmed. */
  refreshBalances: () => unknown;
  /** The shortest time the flow's progress state shows, in ms; 0 by default. */
  minimumWaitMs?: number;
}

/**
 * One money call by the rules above: skipped while `flight` runs another; otherwise the call (kept up
 * for `minimumWaitMs` at least when it gives a result), its outcome read, and the balances refreshed
 * when the outcome is not confirmed. It never rejects and never retries.
 */
export function sendMoneyCall(flight: SingleFlight, options: MoneyCallOptions): Promise<MoneyCallOutcome | Skipped> {
  const { call, fallbackText, refreshBalances, minimumWaitMs = 0 } = options;
  return flight.run(async () => {
    const outcome = await readMoneyCall(() => (minimumWaitMs > 0 ? withMinimumWait(call, minimumWaitMs) : call()), fallbackText);
    refreshBalancesIfNotConfirmed(outcome, refreshBalances);
    return outcome;
  });
}
