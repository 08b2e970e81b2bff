/*
 * Drives the subscription through the fake platform ports: a test emits a URL event or a tapped
 * push, or seeds the launch notifications, then compares what the listener heard with what went to
 * the platform or the in-app browser. The tests call the factory rather than use the shared
 * `subscribe`, because each subscription remembers whether the launch notifications were read.
 */
import { config } from "../../config";
import { fakeIncomingLinks } from "../../platform/incoming-links/fake";
import { fakeInAppBrowser } from "../../platform/web-browser/fake";
import { fakeLinking } from "../../platform/linking/fake";
import { fakeLocalNotifications } from "../../platform/local-notifications/fake";
import { fakePushMessaging } from "../../platform/push-messaging/fake";
import { createLinkSubscription } from "./subscribe";

/**
 * The subscription starts its asynchronous work without handing back a promise, so a test has
 * nothing to await. A zero timeout fires after the pending promise callbacks, including those they
 * queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (data: Record<string, string>) => ({ data });

describe("the deep-link subscription", () => {
  test("URL events of own links reach the kit in the prefix's own form; others are dropped", () => {
    const heard: string[] = [];
    const stop = createLinkSubscription()((url) => heard.push(url));
    fakeIncomingLinks.emitUrl("vevizadud://coin/eth");
    // Only the host part is upper-cased. The listener must get the configured spelling back, so
    // the link arrives as `config.webHost` followed by "/notifications".
    fakeIncomingLinks.emitUrl(`${config.webHost.toUpperCase()}/notifications`);
    fakeIncomingLinks.emitUrl("https://evil.example/coin/eth");
    fakeIncomingLinks.emitUrl("javascript:alert(1)");
    // No settling is needed: the URL handler classifies and calls the listener synchronously.
    expect(heard).toEqual(["vevizadud://coin/eth", `${config.webHost}/notifications`]);
    stop();
  });

  test("a tapped push routes its own link directly, hands another address to the platform, and drops a refused one", async () => {
    const heard: string[] = [];
    const stop = createLinkSubscription()((url) => heard.push(url));
    fakePushMessaging.emitOpened(message({ url: "vevizadud://inr/deposit" }));
    fakePushMessaging.emitOpened(message({ url: "https://help.example/faq" }));
    fakePushMessaging.emitOpened(message({ url: "file:///etc/passwd" }));
    // Without a `url` in the data, `routeOrOpen` returns before the link is even classified.
    fakePushMessaging.emitOpened(message({ title: "no link" }));
    await settle();
    expect(heard).toEqual(["vevizadud://inr/deposit"]);
    // An own link is never re-opened through the platform (in the browser that would open a new tab).
    expect(fakeLinking.attempts).toEqual(["https://help.example/faq"]);
    stop();
  });

  test("an address the platform cannot open goes to the in-app browser", async () => {
    fakeLinking.refuse("https://help.example");
    const stop = createLinkSubscription()(() => undefined);
    fakePushMessaging.emitOpened(message({ url: "https://help.example/faq" }));
    // The fallback passes through a chain of awaits: the platform is asked first, then the tab's
    // availability, then the tab is opened.
    await settle();
    await settle();
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(["https://help.example/faq"]);
    stop();
  });

  test("the notifications that launched the app are read once per run; failures are ignored", async () => {
    fakePushMessaging.initialNotification = message({ url: "vevizadud://coin/eth" });
    fakeLocalNotifications.initialNotification = { data: { url: "vevizadud://notifications" } };
    const subscribe = createLinkSubscription();
    const heard: string[] = [];
    const stop = subscribe((url) => heard.push(url));
    await settle();
    // Both notifications are fetched in parallel but routed one after the other, the push message
    // before the local one, so this order is fixed.
    expect(heard).toEqual(["vevizadud://coin/eth", "vevizadud://notifications"]);
    stop();
    // The same `subscribe` runs a second time, so its once-per-run flag is already set and `heard`
    // stays at two links.
    subscribe((url) => heard.push(url))();
    await settle();
    expect(heard).toHaveLength(2);

    fakePushMessaging.failInitial = true;
    fakeLocalNotifications.initialNotification = null;
    const again: string[] = [];
    // Stopping at once removes the listeners but does not cancel the read already begun; nothing
    // is heard because the failed read counts as no notification.
    createLinkSubscription()((url) => again.push(url))();
    await settle();
    expect(again).toEqual([]);
  });

  test("the clean-up removes both listeners", () => {
    const stop = createLinkSubscription()(() => undefined);
    expect(fakeIncomingLinks.listenerCount).toBe(1);
    expect(fakePushMessaging.openedListenerCount).toBe(1);
    stop();
    expect(fakeIncomingLinks.listenerCount).toBe(0);
    expect(fakePushMessaging.openedListenerCount).toBe(0);
  });
});
