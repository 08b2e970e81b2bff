import { useEffect, useEffectEvent, useRef, type Dispatch } from "react";

import { lookupPayee, type PayeeLookupOutcome } from "../payee-lookup/payee-lookup.flow";
import { lookupNumberOf, notUserPayee, payeeFromLookupReply, type ThumbnailSource } from "../payee-lookup/payee-lookup.rules";
import type { AddNumberAction } from "./add-number.machine";

export interface NumberLookupSources {
  /** The synced contacts, for the payee's picture. */
  contacts: ThumbnailSource;
  /** The name a number that is not an app user's is shown with, in the current language. */
  notUserName: string;
}

/**
 * Looks the field's number up whenever it changes to exactly 10 digits. A lookup starts by dropping the
 * last result; a change of the number, or leaving the screen, cancels it. Only the latest lookup may
 * fill the result: a reply to an earlier one is dropped even when it slipped past its cancelling.
 */
export function useNumberLookup(searchText: string, dispatch: Dispatch<AddNumberAction>, sources: NumberLookupSources): void {
  const latest = useRef(0);

  // Reads the latest contacts and language when a reply comes, not those of the render that asked.
  const settle = useEffectEvent((outcome: Exclude<PayeeLookupOutcome, { kind: "cancelled" }>, phone: string) => {
    if (outcome.kind === "user") dispatch({ type: "FILL_CONTACT", payload: { phone, record: payeeFromLookupReply(outcome.data, phone, sources.contacts) } });
    else if (outcome.kind === "not-user") dispatch({ type: "FILL_CONTACT", payload: { phone, record: notUserPayee(phone, sources.notUserName) } });
    dispatch({ type: "SET_FETCHING_CONTACT", payload: false });
  });

  useEffect(() => {
    latest.current += 1;
    const lookupId = latest.current;
    dispatch({ type: "FILL_CONTACT" });
    const phone = lookupNumberOf(searchText);
    if (phone === null) return undefined;

    dispatch({ type: "SET_FETCHING_CONTACT", payload: true });
    const lookup = lookupPayee(phone);
    void lookup.outcome.then((outcome) => {
      if (latest.current !== lookupId || outcome.kind === "cancelled") return;
      settle(outcome, phone);
    });
    return () => {
      lookup.cancel();
      dispatch({ type: "SET_FETCHING_CONTACT", payload: false });
    };
  }, [searchText, dispatch]);
}
