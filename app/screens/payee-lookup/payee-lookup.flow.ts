import { checkContactExists, createCancelSource, firstReplyEntry } from "../../api";
import { devLogger } from "../../utils/dev-logger";
import { DEFAULT_ON_SHARE } from "../../utils/sharing";

/**
 * How one lookup of a number ended: an app user (with the reply's `data`), a number the server knows
 * no user of, a reply that was not a good one, a call that threw, or a lookup cancelled by its caller.
 */
export type PayeeLookupOutcome =
  | { kind: "user"; data: unknown }
  | { kind: "not-user" }
  | { kind: "failed" }
  | { kind: "thrown" }
  | { kind: "cancelled" };

/** A running lookup: its outcome, which never rejects, and the way to drop it. */
export interface PayeeLookup {
  readonly outcome: Promise<PayeeLookupOutcome>;
  /** Cancels the request; the outcome is then "cancelled", whatever the server said. */
  cancel(): void;
}

/** Asks the server, once, whether `phone` ("+91" and 10 digits) belongs to an app user. */
export function lookupPayee(phone: string): PayeeLookup {
  const source = createCancelSource();
  let cancelled = false;
  const outcome = (async (): Promise<PayeeLookupOutcome> => {
    try {
      const result = await checkContactExists({ phone }, { cancelToken: source.token });
      if (cancelled) return { kind: "cancelled" };
      const first = firstReplyEntry(result);
      if (first === null) return { kind: "failed" };
      return first.status === 1 ? { kind: "user", data: first.data } : { kind: "not-user" };
    } catch (error) {
      devLogger("lookupPayee", error, "fail");
      return cancelled ? { kind: "cancelled" } : { kind: "thrown" };
    }
  })();
  return {
    outcome,
    cancel() {
      cancelled = true;
      source.cancel();
    },
  };
}

/** Invites the owner of `phone` to the app: WhatsApp, else an SMS. Never fails. */
export async function invitePayee(phone: string): Promise<void> {
  try {
    await DEFAULT_ON_SHARE({ phone });
  } catch (error) {
    devLogger("invitePayee", error, "fail");
  }
}
