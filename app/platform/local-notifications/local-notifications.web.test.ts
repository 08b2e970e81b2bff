import type { NotificationEvent } from "./types";
import { createLocalNotifications } from "./local-notifications.web";

/** A stand-in for the page's Notification class. */
class PageNotification {
  static permission: "default" | "denied" | "granted" = "granted";
  static answer: "default" | "denied" | "granted" = "granted";
  static shown: PageNotification[] = [];
  static requestPermission(): Promise<string> {
    // Takes no callback, so the adapter gets its answer through the returned promise. The
    // permission changes too, as it would after a real prompt.
    PageNotification.permission = PageNotification.answer;
    return Promise.resolve(PageNotification.answer);
  }
  onclick: ((event: { preventDefault(): void }) => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: Record<string, unknown>,
  ) {
    PageNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
    // Runs the handler synchronously inside `close()`, so the adapter must forget a notification
    // before closing it, or its own close would look like a dismissal by the user.
    this.onclose?.();
  }
}

const g = globalThis as { Notification?: unknown };
const note = { id: "n1", title: "<b>Deposit</b>", body: "₹500", data: { url: "vevizadud://x", notifId: "n1" } };

beforeEach(() => {
  PageNotification.permission = "granted";
  PageNotification.answer = "granted";
  PageNotification.shown = [];
  g.Notification = PageNotification;
});
afterEach(() => {
  delete g.Notification;
});

it("without the page's Notification API: denied, and nothing is shown", async () => {
  // The adapter looks the class up on each call, so removing it here is enough to make both calls
  // below refuse.
  delete g.Notification;
  const local = createLocalNotifications();
  expect(await local.getNotificationSettings()).toEqual({ authorizationStatus: "denied" });
  expect(await local.displayNotification(note)).toBe(false);
});

it.each([
  ["granted", "authorized"],
  ["denied", "denied"],
  ["default", "not-determined"],
] as const)("the page permission %s reads as %s; the prompt's answer is read back", async (permission, status) => {
  PageNotification.permission = permission;
  PageNotification.answer = permission;
  const local = createLocalNotifications();
  expect(await local.getNotificationSettings()).toEqual({ authorizationStatus: status });
  expect(await local.requestPermission()).toEqual({ authorizationStatus: status });
});

it("shows plain text only where permitted, reports a press, and a cancel is no dismissal", async () => {
  const local = createLocalNotifications();
  const events: NotificationEvent[] = [];
  local.onForegroundEvent((e) => events.push(e));

  expect(await local.displayNotification(note)).toBe(true);
  const page = PageNotification.shown[0]!;
  // The bold tags are gone because a page title shows plain text.
  expect(page.title).toBe("Deposit");
  expect(page.options).toMatchObject({ body: "₹500", tag: "n1" });

  page.onclick?.({ preventDefault: () => undefined });
  expect(events).toEqual([{ type: "pressed", notification: { id: "n1", data: note.data } }]);

  // The count stays at 1 after this: the adapter drops its entry first, so the close handler finds
  // no match and reports nothing.
  await local.cancelNotification("n1");
  expect(page.closed).toBe(true);
  expect(events).toHaveLength(1);

  // Permission is read at every display, so withdrawing it takes effect on an adapter that already
  // exists.
  PageNotification.permission = "denied";
  expect(await local.displayNotification(note)).toBe(false);
});

it("a display under the same id replaces the earlier one", async () => {
  const local = createLocalNotifications();
  const events: NotificationEvent[] = [];
  local.onForegroundEvent((e) => events.push(e));
  await local.displayNotification(note);
  await local.displayNotification({ ...note, title: "Second" });
  // The first instance was closed by the replacement, which produces no event; closing the second,
  // still current one does.
  expect(PageNotification.shown.map((p) => p.closed)).toEqual([true, false]);
  expect(events).toEqual([]);
  PageNotification.shown[1]!.close();
  expect(events.map((e) => e.type)).toEqual(["dismissed"]);
});

describe("while the page is hidden", () => {
  const holder = globalThis as { document?: unknown };
  const hadDocument = "document" in holder;
  const documentWas = holder.document;
  beforeEach(() => {
    // Defined as configurable so that `afterEach` can restore the earlier document or delete the
    // property.
    Object.defineProperty(holder, "document", { value: { visibilityState: "hidden" }, configurable: true, writable: true });
  });
  afterEach(() => {
    if (hadDocument) Object.defineProperty(holder, "document", { value: documentWas, configurable: true, writable: true });
    else delete holder.document;
  });

  it("a press brings the page forward and is a press in front, so its link is opened; a dismissal goes to the background handler", async () => {
    const local = createLocalNotifications();
    const front: NotificationEvent[] = [];
    const back: NotificationEvent[] = [];
    local.onForegroundEvent((e) => front.push(e));
    // The handler pushes before any await, so `back` is already filled when the checks run.
    local.onBackgroundEvent(async (e) => {
      back.push(e);
    });
    await local.displayNotification(note);
    await local.displayNotification({ ...note, id: "n2" });
    PageNotification.shown[0]!.onclick?.({ preventDefault: () => undefined });
    // With the page hidden, this dismissal of "n2" skips the foreground listener although one is
    // subscribed, while the press on "n1" reaches it.
    PageNotification.shown[1]!.close();
    expect(front.map((e) => [e.type, e.notification.id])).toEqual([["pressed", "n1"]]);
    expect(back.map((e) => [e.type, e.notification.id])).toEqual([["dismissed", "n2"]]);
  });
});
