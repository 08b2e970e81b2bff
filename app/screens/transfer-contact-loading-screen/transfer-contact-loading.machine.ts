import { readWrittenIndianPhone } from "../../utils/phone";

/* The send-link landing's state: whether a lookup runs and what the last one decided. */

/** What the landing decided about the link's number. */
export const ContactLookupStatus = {
  /** Nothing decided yet. */
  NOT_INVALID: 0,
  /** The link's text is not an Indian mobile number. */
  PHONE_INVALID: 1,
  /** The server knows no app user with that number. */
  NOT_ON_VEVIZADUD: 2,
  /** The lookup failed: no good reply, or none at all. */
  SOMETHING_WRONG: 3,
} as const;
export type ContactLookupStatusValue = (typeof ContactLookupStatus)[keyof typeof ContactLookupStatus];

export interface LandingState {
  loading: boolean;
  status: ContactLookupStatusValue;
}

export type LandingAction =
  | { type: "lookup-started" }
  | { type: "lookup-ended"; status: ContactLookupStatusValue }
  | { type: "lookup-dropped" }
  | { type: "phone-invalid" };

export const initialLandingState: LandingState = { loading: false, status: ContactLookupStatus.NOT_INVALID };

export function landingReducer(state: LandingState, action: LandingAction): LandingState {
  switch (action.type) {
    case "lookup-started":
      return { loading: true, status: ContactLookupStatus.NOT_INVALID };
    case "lookup-ended":
      return { loading: false, status: action.status };
    case "lookup-dropped":
      return { ...state, loading: false };
    case "phone-invalid":
      return { loading: false, status: ContactLookupStatus.PHONE_INVALID };
    default:
      return state;
  }
}

/**
 * The number a send link's text is looked up as ("+91" and 10 digits), or null when the text is not an
 * Indian mobile number in one of its written forms. Nothing else is sent, nor put into an invitation.
 */
export function landingNumberOf(param: string): string | null {
  return readWrittenIndianPhone(param.trim());
}
