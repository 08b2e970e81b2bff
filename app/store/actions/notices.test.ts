/*
 * Checks which server notices are kept for a platform, and how the unread count and the update
 * header follow from the kept ones. The first group calls the filter directly with hand-built
 * records. The second scripts a reply on the fake exchange, awaits a fetch and reads the store, so
 * a reply has to be set before the fetch that uses it. Failed fetches are run after a good one, to
 * show that the earlier state survives.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeExchange } from "../../api/fake";
import { appPlatform, type AppPlatform } from "../../config";
import { DEFAULT_ROOT_SNAPSHOT } from "../root-store/defaults";
import { RootStoreModel, type RootStore } from "../root-store/root-store";
import { noticesForPlatform } from "./notices";

const NOTIFS = "zorApi/vqPayNotifs.json";
const newStore = (): RootStore => RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT });

const DAY = 86400;
/**
 * In whole seconds like DAY, so the windows built from the two stay in the past or the future
 * whenever the tests run.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * The defaults make a notice that both platforms keep. extra is spread last, so a row can also
 * blank a member by passing undefined.
 */
function notice(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id, announce: null, header: null, title: `Notice ${id}`, text: "Text", img: null, imgUrl: null,
    startTime: null, endTime: null, links: [], verios: null, verdro: null, on: 0, ...extra,
  };
}

describe("noticesForPlatform", () => {
  // Each row ends with the platforms that keep the notice; an empty list means that both drop it.
  it.each<[string, Record<string, unknown>, AppPlatform[]]>([
    ["on 0", { on: 0 }, ["android", "ios"]],
    ["on null", { on: null }, ["android", "ios"]],
    ["no on at all", { on: undefined }, ["android", "ios"]],
    ["on 1 (hidden on iOS)", { on: 1 }, ["android"]],
    ["on 2 (hidden on Android)", { on: 2 }, ["ios"]],
    // The window and the version rules are the notices screen's to read; the store keeps them as sent.
    ["a window that has ended", { startTime: NOW - 9 * DAY, endTime: NOW - DAY }, ["android", "ios"]],
    ["a window that has not begun", { startTime: NOW + DAY, endTime: NOW + 9 * DAY }, ["android", "ios"]],
    ["version rules for each platform", { verios: "99.0.0", verdro: "1.0.0" }, ["android", "ios"]],
    ["on 3", { on: 3 }, []],
    ["header 0", { header: 0 }, []],
    ["no title", { title: undefined }, []],
    ["a link of type 5", { links: [{ type: 5, ios: "a", dro: "a", text: "Go" }] }, []],
    ["a text id", { id: "1700000000" }, []],
  ])("a notice with %s", (_name, extra, platforms) => {
    const kept = (platform: AppPlatform) => noticesForPlatform([notice(1700000000, extra)], platform).length === 1;
    // filter preserves the order of its input, so a row naming both platforms has to put android
    // first.
    expect((["android", "ios"] as AppPlatform[]).filter(kept)).toEqual(platforms);
  });

  it("skips what is not a record and keeps the server's order", () => {
    // null, the text and the nested array are not records, and notice 2 is hidden on both
    // platforms; 3, 1, 5 remain, unsorted.
    const list = [notice(3), null, "x", [notice(9)], notice(1), notice(2, { on: 3 }), notice(5)];
    expect(noticesForPlatform(list, "android").map((n) => n.id)).toEqual([3, 1, 5]);
  });
});

describe("fetchNotifications", () => {
  // The fetch takes no platform argument, so the hiding value is chosen for whichever platform the
  // tests run as.
  const hiddenHere = appPlatform === "ios" ? 1 : 2;

  it("keeps the notices for this platform, counts the unread ones and picks the first unread header", async () => {
    const store = newStore();
    store.setLastReadNotif(200);
    fakeExchange.replyOk(NOTIFS, [
      notice(400, { on: hiddenHere, header: 1 }),
      notice(300),
      notice(250, { header: 1, title: "Update now" }),
      notice(220, { header: 1 }),
      notice(200, { header: 1 }),
      notice(100),
    ]);
    await store.fetchNotifications();
    expect(store.notifications.map((n) => n.id)).toEqual([300, 250, 220, 200, 100]);
    // 300, 250 and 220 are above the last read id 200; 200 itself counts as read, and the hidden
    // 400 is not counted.
    expect(store.notifsUnreadCount).toBe(3);
    // 300 is unread but has no header, so 250 comes first; 220 would also qualify but stands later
    // in the list.
    expect(store.updateHeader?.title).toBe("Update now");
  });

  it("sets no new header when the header notice has been read, and keeps the one there was", async () => {
    const store = newStore();
    fakeExchange.replyOk(NOTIFS, [notice(500, { header: 1 })]);
    await store.fetchNotifications();
    expect(store.updateHeader?.id).toBe(500);

    store.setLastReadNotif(600);
    fakeExchange.replyOk(NOTIFS, [notice(600, { header: 1 }), notice(550)]);
    await store.fetchNotifications();
    // 600 equals the last read id, so it cannot become the header, and 500 stays although it now
    // counts as read too.
    expect(store.updateHeader?.id).toBe(500);
    expect(store.notifsUnreadCount).toBe(0);
  });

  it("skips a notice that does not fit and keeps the others", async () => {
    const store = newStore();
    fakeExchange.replyOk(NOTIFS, [notice(3), notice(2, { header: 0, announce: 0 }), notice(1, { links: "none" })]);
    await store.fetchNotifications();
    expect(store.notifications.map((n) => n.id)).toEqual([3]);
  });

  it.each<[string, () => void]>([
    ["a refused reply", () => fakeExchange.replyRefused(NOTIFS)],
    ["a server error", () => fakeExchange.reply(NOTIFS, { status: 500 })],
    ["data that is not a list", () => fakeExchange.replyOk(NOTIFS, { id: 1 })],
    ["no connection", () => fakeExchange.reply(NOTIFS, { fail: "cannot-connect" })],
  ])("keeps the notices there were after %s", async (_name, fail) => {
    const store = newStore();
    fakeExchange.replyOk(NOTIFS, [notice(2, { header: 1 }), notice(1)]);
    await store.fetchNotifications();
    // A snapshot is an immutable value, so the second fetch cannot change what it is compared
    // with.
    const before = getSnapshot(store);
    fail();
    await store.fetchNotifications();
    expect(getSnapshot(store.notifications)).toEqual(before.notifications);
    expect(store.notifsUnreadCount).toBe(2);
    expect(store.updateHeader?.id).toBe(2);
  });

  it("counts nothing unread once the newest notice is read; the update header's flag is left alone", async () => {
    const store = newStore();
    store.setShowUpdateHeader(true);
    fakeExchange.replyOk(NOTIFS, [notice(30), notice(20), notice(10)]);
    await store.fetchNotifications();
    store.setLastReadNotif(20);
    // Moving the last read id updates the count without another fetch: above 20 there is just 30.
    expect(store.notifsUnreadCount).toBe(1);
    store.setLastReadNotif(30);
    expect(store.notifsUnreadCount).toBe(0);
    expect(store.lastReadNotif).toBe(30);
    expect(store.showUpdateHeader).toBe(true);
  });
});
