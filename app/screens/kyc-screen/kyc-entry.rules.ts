import type { TxKeyPath } from "../../i18n/keys";

/*
 * The KYC entry's fixed parts: its steps, how long the waiting view stays at least, its analytics
 * texts, and how a refused link reads in the message modal.
 */

/** 0 while the server is asked, 1 the offer to link, 2 linked (a mail is on its way). */
export const KYC_ENTRY_STEP = { checking: 0, offer: 1, linked: 2 } as const;
export type KycEntryStep = (typeof KYC_ENTRY_STEP)[keyof typeof KYC_ENTRY_STEP];

/** After a positive check the waiting view stays this long, so that it never just flickers. */
export const OFFER_DELAY_MS = 1000;

export const KYC_ENTRY_EVENT = "link_kyc_screen";

/** The `what` of each analytics event of the screen. */
export const KYC_ENTRY_WHAT = {
  check: "check if vantoq kyc exists api",
  link: "link vantoq kyc api",
  headerBack: "header back button",
  linkPressed: "link kyc button",
  startFresh: "ignore linking, do manual button",
  linkedOk: "linked. ok go back button",
} as const;

export const LINK_FALLBACK_TX: TxKeyPath = "errors.somethingWrong";

/** The paragraph of the message modal: a literal text or a key. */
export type LinkErrorContent = { content: string } | { contentTx: TxKeyPath };

/**
 * What the message modal says when the server refuses a link: its `msg` when that is a text with
 * something in it, else the general failure (a missing or malformed `msg` must not leave the modal
 * empty).
 */
export function refusalContent(msg: unknown): LinkErrorContent {
  return typeof msg === "string" && msg.trim() !== "" ? { content: msg } : { contentTx: LINK_FALLBACK_TX };
}
