/** The ids of the kit page's money-flow samples, shared with the browser road's page object. */
export const MONEY_FLOW_KIT_IDS = {
  section: "kit-money-flow",
  badge: "kit-money-flow.badge",
  badgeFront: "kit-money-flow.badge.front",
  /** A button per sample step: `${badgeStep}.PLACING`. */
  badgeStep: "kit-money-flow.step",
  rule: "kit-money-flow.rule",
  swipe: "kit-money-flow.swipe",
  swipeThumb: "kit-money-flow.swipe.thumb",
  /** The counts of the swipe's callbacks, as "tap 0 · start 0 · fail 0 · success 0". */
  swipeLog: "kit-money-flow.swipe-log",
} as const;
