import type { RemoteMessage } from "../../platform/push-messaging";
import { parseRemoteMessage } from "../../platform/push-messaging";
import { colors } from "../../theme/colors";
import { channelList } from "./channels";
import { defaultLargeIcon, mapPushMessage, type PushMessagePlan } from "./message-mapping";

const WEB = { webHost: "https://vantoq.test" };
const LOGO = "https://vantoq.test/vovedi/assets/img/logos/rounded--192.png";

const android = (extra: Partial<RemoteMessage> = {}, androidPart: Record<string, unknown> = {}): RemoteMessage => ({
  messageId: "m-1",
  sentTime: 1700000000000,
  data: {},
  notification: { title: "Deposit received", body: "₹500 added", android: { ...androidPart } },
  ...extra,
});

function displayed(plan: PushMessagePlan) {
  if (plan.kind !== "display") throw new Error(`expected a display, got ${plan.kind}`);
  return plan.notification;
}

describe("channels", () => {
  it("lists the four channels in order, the first the default, account activity loud and urgent", () => {
    expect(channelList.map((c) => c.id)).toEqual(["product", "priceAlerts", "accountActivity", "promotions"]);
    expect(channelList[1]).toEqual({ id: "priceAlerts", name: "Price Alerts", description: "To notify price changes of tokens", vibration: false, badge: false });
    expect(channelList[2]).toMatchObject({ bypassDnd: true, importance: 4, sound: "default" });
  });
});

describe("push message to notification", () => {
  it.each<[string, RemoteMessage, PushMessagePlan]>([
    [
      "cancel wins over everything else the message holds",
      android({ data: { cancel: "true", notifId: "n-7", url: "vevizadud://notifications" } }),
      { kind: "cancel", notifId: "n-7" },
    ],
    ["a cancel without an id has nothing to remove", android({ data: { cancel: "true" } }), { kind: "nothing", reason: "cancel-without-id" }],
    ["no notification part", { data: { notifId: "x" } }, { kind: "nothing", reason: "no-title" }],
    ["a notification part without title", android({ notification: { body: "only a body", android: {} } }), { kind: "nothing", reason: "no-title" }],
  ])("%s", (_name, message, plan) => {
    expect(mapPushMessage(message, WEB)).toEqual(plan);
  });

  it("an Android message with title and body: bold title, big text with the summary, the defaults", () => {
    const n = displayed(mapPushMessage(android({ data: { summary: "Wallet", notifId: "n-1" } }), WEB));
    expect(n).toEqual({
      id: "n-1",
      title: "<b>Deposit received</b>",
      body: "₹500 added",
      data: { url: "", notifId: "n-1" },
      android: {
        smallIcon: "ic_notification",
        channelId: "product",
        largeIcon: LOGO,
        style: { type: "big-text", title: "<b>Deposit received</b>", text: "₹500 added", summary: "Wallet" },
        color: colors.primary200,
        timestamp: 1700000000000,
        showTimestamp: true,
        pressAction: { id: "default", launchActivity: "default" },
      },
    });
  });

  it.each([
    ["with a body", "₹500 added"],
    ["without a body", undefined],
  ])("an Android message with an image shows it as a big picture, %s", (_name, body) => {
    const n = displayed(
      mapPushMessage(
        android({ notification: { title: "New coin", ...(body ? { body } : {}), android: { imageUrl: "https://cdn.test/coin.png" } } }),
        WEB,
      ),
    );
    expect(n.android?.style).toEqual({ type: "big-picture", picture: "https://cdn.test/coin.png" });
  });

  it("an Android message with neither image nor body has no style", () => {
    const n = displayed(mapPushMessage(android({ notification: { title: "Hi", android: {} } }), WEB));
    expect(n.android?.style).toBeUndefined();
    expect(n.body).toBeUndefined();
  });

  it("takes the message's channel, icons, sound and visibility", () => {
    const n = displayed(
      mapPushMessage(
        android({ data: { customIcon: "https://cdn.test/icon.png" } }, { channelId: "accountActivity", smallIcon: "ic_alert", sound: "chime", visibility: 1 }),
        WEB,
      ),
    );
    expect(n.android).toMatchObject({ channelId: "accountActivity", smallIcon: "ic_alert", sound: "chime", visibility: 1, largeIcon: "https://cdn.test/icon.png" });
  });

  it.each([
    [1, 3],
    [2, 4],
    [-2, 0],
    [0, undefined],
    [undefined, undefined],
  ])("priority %p gives importance %p (none: the channel's)", (priority, importance) => {
    const n = displayed(mapPushMessage(android({}, priority === undefined ? {} : { priority }), WEB));
    expect(n.android?.importance).toBe(importance);
  });

  it("falls back to the message id for the notification id", () => {
    expect(displayed(mapPushMessage(android(), WEB)).id).toBe("m-1");
  });

  it.each([
    ["a number", 5, 5],
    ["numeric text", "2", 2],
    ["text that is no number", "lots", undefined],
    ["empty text", "", undefined],
    ["absent", undefined, 0],
  ])("an iOS badge that is %s gives %p", (_name, badge, expected) => {
    const message: RemoteMessage = { messageId: "m-2", data: {}, notification: { title: "T", ios: badge === undefined ? {} : { badge } } };
    const n = displayed(mapPushMessage(message, WEB));
    expect(n.android).toBeUndefined();
    expect(n.ios?.badgeCount).toBe(expected);
    expect(n.title).toBe("T");
  });

  it("an iOS message without an ios section has no badge; ios_img becomes the one attachment", () => {
    const n = displayed(mapPushMessage({ data: { ios_img: "https://cdn.test/a.jpg" }, notification: { title: "T" } }, WEB));
    expect(n.ios).toEqual({ attachments: [{ url: "https://cdn.test/a.jpg" }] });
  });

  it.each([
    ["file:///data/user/0/secret.db"],
    ["content://contacts/people"],
    ["data:image/png;base64,AAAA"],
    ["javascript:alert(1)"],
  ])("an image address that is not a web address (%s) is not fetched", (address) => {
    const a = displayed(mapPushMessage(android({ data: { customIcon: address } }, { imageUrl: address }), WEB));
    expect(a.android?.largeIcon).toBe(LOGO);
    expect(a.android?.style?.type).toBe("big-text");
    const i = displayed(mapPushMessage({ data: { ios_img: address }, notification: { title: "T" } }, WEB));
    expect(i.ios?.attachments).toEqual([]);
  });

  it.each([
    ["an own scheme link", "vevizadud://trade/btc/buy", "vevizadud://trade/btc/buy"],
    ["a page of the web host", "https://vantoq.com/inr/deposit", "https://vantoq.com/inr/deposit"],
    ["another secure site", "https://news.example/post", "https://news.example/post"],
    ["a plain-http site", "http://evil.example/", ""],
    ["a script", "javascript:alert(document.cookie)", ""],
    ["an intent", "intent://scan/#Intent;scheme=zxing;end", ""],
    ["a local file", "file:///sdcard/x.html", ""],
    ["a link with a hidden direction mark", "https://vantoq.com\u202e/moc.live", ""],
    ["no link", undefined, ""],
  ])("%s in the data is carried as %p", (_name, url, carried) => {
    const n = displayed(mapPushMessage(android({ data: url === undefined ? {} : { url } }), { webHost: "https://vantoq.com" }));
    expect(n.data.url).toBe(carried);
  });

  it("a message of the wrong shape from the service is cleaned before the mapping sees it", () => {
    const parsed = parseRemoteMessage({
      messageId: 42,
      data: { url: ["vevizadud://x"], notifId: "n-9", summary: { a: 1 } },
      notification: { title: "T", body: 7, android: { priority: "9", visibility: "1", channelId: null } },
    });
    expect(parsed).toEqual({ data: { notifId: "n-9" }, notification: { title: "T", android: { visibility: 1 } } });
    const n = displayed(mapPushMessage(parsed!, WEB));
    expect(n).toMatchObject({ id: "n-9", data: { url: "", notifId: "n-9" } });
    expect(n.android).toMatchObject({ channelId: "product" });
    expect(n.android?.importance).toBeUndefined();
    expect(parseRemoteMessage("hello")).toBeNull();
    expect(parseRemoteMessage(null)).toBeNull();
  });

  it("builds the default large icon on the configured web host", () => {
    expect(defaultLargeIcon("https://vantoq.test/")).toBe(LOGO);
  });
});
