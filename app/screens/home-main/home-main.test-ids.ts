import { partId } from "../../utils/part-id";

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
  /** Pay Contact among the quick actions: opens the contacts search. */
  payContact: "home-main.pay-contact",
} as const;

/** Test ids of the home widgets, shared with the browser tests' page objects. */
export const homeWidgetIds = {
  stickyBar: {
    root: "home-widgets.sticky-bar",
    buySell: "home-widgets.sticky-bar.buy-sell",
    coinIcon: "home-widgets.sticky-bar.coin-icon",
    depositInr: "home-widgets.sticky-bar.deposit-inr",
  },
  quickActions: {
    showQr: "home-widgets.quick-actions.show-qr",
    scanQr: "home-widgets.quick-actions.scan-qr",
    /** Kept as the home tab's first Pay Contact button had it: older roads start from it. */
    payContact: homeMainIds.payContact,
  },
  inrBalance: {
    root: "home-widgets.inr-balance",
    amount: "home-widgets.inr-balance.amount",
    deposit: "home-widgets.inr-balance.deposit",
  },
  didYouKnow: "home-widgets.did-you-know",
  favCoins: {
    root: "home-widgets.fav-coins",
    /** One coin's card: `.price`, `.chart` (the frame, its page `.chart.page`) and `.placeholder` of it. */
    card: (coin: string) => partId("home-widgets.fav-coins.card", coin),
    allCoins: "home-widgets.fav-coins.all-coins",
  },
  contactsBox: {
    root: "home-widgets.contacts-box",
    resync: "home-widgets.contacts-box.resync",
    loading: "home-widgets.contacts-box.loading",
    syncing: "home-widgets.contacts-box.syncing",
    processing: "home-widgets.contacts-box.processing",
    empty: "home-widgets.contacts-box.empty",
    addNow: "home-widgets.contacts-box.add-now",
    /** One contact's tile by phone: `.badge` (an app user's) and `.initials` of it. */
    tile: (phone: string) => partId("home-widgets.contacts-box.tile", phone),
    seeMore: "home-widgets.contacts-box.see-more",
    /** The permission card, by what it asks: "ask" or "settings". */
    card: (kind: string) => partId("home-widgets.contacts-box.card", kind),
  },
  verifyBox: {
    root: "home-widgets.verify-box",
    /** The deposit-limit card. */
    progress: "home-widgets.verify-box.progress",
    bar: "home-widgets.verify-box.bar",
    low: "home-widgets.verify-box.low",
    high: "home-widgets.verify-box.high",
    left: "home-widgets.verify-box.left",
    completeNow: "home-widgets.verify-box.complete-now",
  },
  pushBox: {
    root: "home-widgets.push-box",
    enable: "home-widgets.push-box.enable",
    later: "home-widgets.push-box.later",
  },
  ratingBox: {
    root: "home-widgets.rating-box",
    strip: "home-widgets.rating-box.strip",
    face: (icon: string) => `home-widgets.rating-box.face.${icon}`,
    /** A button of a panel: `home-widgets.rating-box.1.yes`. */
    button: (panel: number, button: string) => `home-widgets.rating-box.${panel}.${button}`,
  },
  updateBox: {
    root: "home-widgets.update-box",
    strip: "home-widgets.update-box.strip",
    /** The icon shows the box's state: "update", "busy", "done" or "failed". */
    icon: (state: string) => `home-widgets.update-box.icon.${state}`,
    description: "home-widgets.update-box.description",
    size: "home-widgets.update-box.size",
    progress: "home-widgets.update-box.progress",
    percent: "home-widgets.update-box.percent",
    getIt: "home-widgets.update-box.get-it",
    maybeLater: "home-widgets.update-box.maybe-later",
    tryAgain: "home-widgets.update-box.try-again",
    doLater: "home-widgets.update-box.do-later",
    installNow: "home-widgets.update-box.install-now",
    restartNow: "home-widgets.update-box.restart-now",
    installLater: "home-widgets.update-box.install-later",
  },
} as const;
