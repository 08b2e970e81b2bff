import { fakeLinking } from "../../platform/linking/fake";
import type { NotificationEvent } from "../../platform/local-notifications";
import { fakeLocalNotifications } from "../../platform/local-notifications/fake";
import { fakeInAppBrowser } from "../../platform/web-browser/fake";
import { pushBackgroundEventHandler, pushForegroundEventHandler, pushForegroundMessageHandler, pushNotifsInit } from "./handlers";

const press = (data: Record<string, string>, id = "shown-1", type: NotificationEvent["type"] = "pressed"): NotificationEvent => ({
  type,
  notification: { id, data },
});

describe("foreground messages", () => {
  it("displays a message, and a later one with the same notifId replaces it", async () => {
    const message = { messageId: "m1", data: { notifId: "n1" }, notification: { title: "One", android: {} } };
    await pushForegroundMessageHandler(message);
    await pushForegroundMessageHandler({ ...message, notification: { title: "Two", android: {} } });
    expect(fakeLocalNotifications.displays).toHaveLength(2);
    expect([...fakeLocalNotifications.displayed.values()].map((n) => n.title)).toEqual(["<b>Two</b>"]);
  });

  it("a cancel message removes the named notification and shows nothing", async () => {
    await pushForegroundMessageHandler({ data: { notifId: "n1" }, notification: { title: "One" } });
    await pushForegroundMessageHandler({ data: { cancel: "true", notifId: "n1" }, notification: { title: "Ignored" } });
    expect(fakeLocalNotifications.cancelled).toEqual(["n1"]);
    expect(fakeLocalNotifications.displayed.size).toBe(0);
    expect(fakeLocalNotifications.displays).toHaveLength(1);
  });

  it("a display the platform refuses is swallowed", async () => {
    fakeLocalNotifications.failDisplay = true;
    await expect(pushForegroundMessageHandler({ data: {}, notification: { title: "T" } })).resolves.toBeUndefined();
  });
});

describe("pressing a notification in front", () => {
  it("hands a link the platform can open to the platform, then cancels by notifId", async () => {
    await pushForegroundEventHandler(press({ url: "vevizadud://inr/deposit", notifId: "n4" }));
    expect(fakeLinking.opened).toEqual(["vevizadud://inr/deposit"]);
    expect(fakeInAppBrowser.opens).toEqual([]);
    expect(fakeLocalNotifications.cancelled).toEqual(["n4"]);
  });

  it("opens a link the platform cannot open in the in-app browser, and cancels by the notification's own id", async () => {
    fakeLinking.refuse("https://news.example");
    await pushForegroundEventHandler(press({ url: "https://news.example/a" }));
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(["https://news.example/a"]);
    expect(fakeLocalNotifications.cancelled).toEqual(["shown-1"]);
  });

  it.each([["javascript:alert(1)"], ["intent://x#Intent;end"], ["http://plain.example/"]])("drops a refused link (%s) and still cancels", async (url) => {
    await pushForegroundEventHandler(press({ url }));
    expect(fakeLinking.attempts).toEqual([]);
    expect(fakeLinking.queried).toEqual([]);
    expect(fakeInAppBrowser.opens).toEqual([]);
    expect(fakeLocalNotifications.cancelled).toEqual(["shown-1"]);
  });

  it("without a link only cancels; an action button only cancels; a dismissal does nothing", async () => {
    await pushForegroundEventHandler(press({ url: "" }));
    await pushForegroundEventHandler(press({ url: "vevizadud://x" }, "shown-2", "action-pressed"));
    await pushForegroundEventHandler(press({}, "shown-3", "dismissed"));
    expect(fakeLinking.attempts).toEqual([]);
    expect(fakeLocalNotifications.cancelled).toEqual(["shown-1", "shown-2"]);
  });

  it("a cancel that fails is ignored", async () => {
    fakeLocalNotifications.failCancel = true;
    await expect(pushForegroundEventHandler(press({}))).resolves.toBeUndefined();
  });
});

describe("events while the app is not in front", () => {
  it("registers the background handler, which cancels a pressed notification without opening its link", async () => {
    pushNotifsInit();
    await fakeLocalNotifications.emitBackground(press({ url: "vevizadud://inr/deposit", notifId: "n9" }));
    await fakeLocalNotifications.emitBackground(press({}, "shown-5", "action-pressed"));
    await fakeLocalNotifications.emitBackground(press({}, "shown-6", "delivered"));
    expect(fakeLocalNotifications.cancelled).toEqual(["n9", "shown-5"]);
    expect(fakeLinking.attempts).toEqual([]);
  });

  it("ignores a failing cancel", async () => {
    fakeLocalNotifications.failCancel = true;
    await expect(pushBackgroundEventHandler(press({}))).resolves.toBeUndefined();
  });
});
