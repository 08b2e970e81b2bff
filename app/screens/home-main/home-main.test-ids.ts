/** Test ids of the home tab, shared with the browser tests' page objects. */
export const homeMainIds = {
  screen: "home-main",
  caption: "home-main.caption",
  widgets: "home-main.widgets",
  /** The total-worth headline: pressing it opens the breakdown. */
  worth: "home-main.worth",
  worthAmount: "home-main.worth.amount",
  breakdown: {
    crypto: "home-main.breakdown.crypto",
    inr: "home-main.breakdown.inr",
    total: "home-main.breakdown.total",
    add: "home-main.breakdown.add",
  },
  history: "home-main.history",
  openOrders: "home-main.open-orders",
  /** Opens the contacts search until the quick actions take its place. */
  payContact: "home-main.pay-contact",
} as const;
