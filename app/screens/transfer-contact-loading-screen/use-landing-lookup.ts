import { useEffect, useEffectEvent, useReducer, useRef, useState } from "react";

import { lookupPayee } from "../payee-lookup/payee-lookup.flow";
import { payeeFromLookupReply, type Payee, type ThumbnailSource } from "../payee-lookup/payee-lookup.rules";
import type { PayeeLookupOutcome } from "../payee-lookup/payee-lookup.flow";
import { ContactLookupStatus, initialLandingState, landingNumberOf, landingReducer, type LandingState } from "./transfer-contact-loading.machine";

export interface LandingLookup {
  state: LandingState;
  /** The number looked up ("+91" and 10 digits), or null when the link's text is none. */
  phone: string | null;
  /** Looks the number up once more (after a failed lookup). */
  retry: () => void;
}

/**
 * Looks the send link's number up when the landing opens, whenever the link's text changes, and on
 * `retry`: an app user goes to `onUser` with the payee record; anything else is the landing's state.
 * A text that is no Indian number is invalid without a request. A change of the text, or leaving the
 * screen, cancels the running lookup, whose reply then changes nothing.
 */
export function useLandingLookup(param: string, contacts: ThumbnailSource, onUser: (payee: Payee) => void): LandingLookup {
  const [state, dispatch] = useReducer(landingReducer, initialLandingState);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const phone = landingNumberOf(param);

  // Reads the latest contacts and navigation when a reply comes, not those of the render that asked.
  const settle = useEffectEvent((outcome: Exclude<PayeeLookupOutcome, { kind: "cancelled" }>, lookedUp: string) => {
    switch (outcome.kind) {
      case "user":
        dispatch({ type: "lookup-dropped" });
        onUser(payeeFromLookupReply(outcome.data, lookedUp, contacts));
        return;
      case "not-user":
        dispatch({ type: "lookup-ended", status: ContactLookupStatus.NOT_ON_VEVIZADUD });
        return;
      case "failed":
      case "thrown":
        dispatch({ type: "lookup-ended", status: ContactLookupStatus.SOMETHING_WRONG });
        return;
    }
  });

  useEffect(() => {
    latest.current += 1;
    const lookupId = latest.current;
    if (phone === null) {
      dispatch({ type: "phone-invalid" });
      return undefined;
    }
    dispatch({ type: "lookup-started" });
    const lookup = lookupPayee(phone);
    void lookup.outcome.then((outcome) => {
      if (latest.current !== lookupId || outcome.kind === "cancelled") return;
      settle(outcome, phone);
    });
    return () => {
      lookup.cancel();
      dispatch({ type: "lookup-dropped" });
    };
  }, [phone, attempt]);

  return { state, phone, retry: () => setAttempt((n) => n + 1) };
}
