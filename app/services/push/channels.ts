import { IMPORTANCE, type AndroidChannel, type NotificationCategory } from "../../platform/local-notifications";

/** The Android notification channels, in this order; the first is the default. */
export const channelList: readonly AndroidChannel[] = Object.freeze([
  { id: "product", name: "Product Announcements", description: "For generic announcements", vibration: true, badge: true, sound: "default" },
  { id: "priceAlerts", name: "Price Alerts", description: "To notify price changes of tokens", vibration: false, badge: false },
  {
    id: "accountActivity",
    name: "Account Activity",
    description: "Alerts regarding your account",
    vibration: true,
    badge: true,
    sound: "default",
    bypassDnd: true,
    importance: IMPORTANCE.HIGH,
  },
  { id: "promotions", name: "Promotions", description: "Promotional notifications", vibration: true, badge: false, sound: "default" },
]);

/** The channel a message without one goes to. */
export const DEFAULT_CHANNEL_ID = "product";

/** One iOS category per channel: no announcements, the title kept when previews are hidden. */
export const categoryList: readonly NotificationCategory[] = Object.freeze(
  channelList.map((c) => ({ id: c.id, allowAnnouncement: false, hiddenPreviewsShowTitle: true })),
);
