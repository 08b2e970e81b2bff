import { cast, flow, toGenerator } from "mobx-state-tree";

import { getGlobalNotifs, firstReplyEntry } from "../../api";
import { appPlatform, type AppPlatform } from "../../config";
import { devLogger } from "../../utils/dev-logger";
import { isRecord } from "../../utils/shape-guards";
import { NotificationEntry, type NotificationEntrySnapshot } from "../models/notifications";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";

/** `on` of a notice hidden on iOS, and of one hidden on Android. */
const HIDDEN_ON_IOS = 1;
const HIDDEN_ON_ANDROID = 2;

/**
 * The notices of a server list meant for `platform`, in the server's order. A notice whose `on` hides
 * it there is left out, and so is one that is not a notice the store can hold (the others stay).
 */
export function noticesForPlatform(list: readonly unknown[], platform: AppPlatform): NotificationEntrySnapshot[] {
  const hiddenOn = platform === "ios" ? HIDDEN_ON_IOS : HIDDEN_ON_ANDROID;
  const kept: NotificationEntrySnapshot[] = [];
  for (const notice of list) {
    if (!isRecord(notice) || notice.on === hiddenOn) continue;
    if (NotificationEntry.is(notice)) kept.push(notice as NotificationEntrySnapshot);
    else devLogger("fetchNotifications skipped a notice", notice, "fail");
  }
  return kept;
}

/** How many of the notices are newer than the last one read. */
export function unreadCount(notices: readonly { id: number }[], lastRead: number): number {
  return notices.filter((notice) => notice.id > lastRead).length;
}

/** The server's notices, the unread count and the update header. */
export function noticeActions(self: RootStoreBaseInstance) {
  const setUnreadCount = () => {
    self.notifsUnreadCount = unreadCount(self.notifications, self.lastReadNotif);
  };

  return {
    /**
     * Fetches the notices for this platform (the browser counts as the platform the settings name).
     * The first unread header notice becomes the update header; when there is none the header stays.
     * A failed fetch keeps the notices there were; never fails.
     */
    fetchNotifications: flow(function* fetchNotifications() {
      try {
        const first = firstReplyEntry<unknown>(yield* toGenerator(getGlobalNotifs()));
        if (first?.status !== 1 || !Array.isArray(first.data)) return;
        const kept = noticesForPlatform(first.data, appPlatform);
        const header = kept.find((notice) => notice.header === 1 && notice.id > self.lastReadNotif);
        if (header) self.updateHeader = NotificationEntry.create(header);
        self.notifications = cast(kept);
        self.notifsUnreadCount = unreadCount(kept, self.lastReadNotif);
      } catch (error) {
        devLogger("fetchNotifications", error, "fail");
      }
    }),

    /** Marks every notice up to `id` read and recounts the unread ones. */
    setLastReadNotif(id: number) {
      self.lastReadNotif = id;
      setUnreadCount();
    },

    /** Counts the notices newer than the last one read. */
    setUnreadCount,

    setShowUpdateHeader(value: boolean) {
      self.showUpdateHeader = value;
    },
  };
}
