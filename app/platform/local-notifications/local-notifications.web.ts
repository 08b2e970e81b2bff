import { devLogger } from "../../utils/dev-logger";
import type { AuthorizationStatus, LocalNotification, LocalNotifications, NotificationEvent, NotificationSettings } from "./types";
import { routeNotificationEvent, type NotificationListeners } from "./event-routing";
import { plainTitle } from "./notification-data";

/* The page's own Notification API, as far as the app uses it. */
type PagePermission = "default" | "denied" | "granted";

interface PageNotification {
  onclick: ((event: { preventDefault(): void }) => void) | null;
  onclose: (() => void) | null;
  close(): void;
}

interface PageNotificationClass {
  new (title: string, options: { body?: string; tag?: string; data?: unknown; icon?: string; image?: string; badge?: string; timestamp?: number }): PageNotification;
  readonly permission: PagePermission;
  requestPermission(callback?: (permission: PagePermission) => void): Promise<PagePermission> | undefined;
}

const TAG = "localNotifications";

function pageNotificationClass(): PageNotificationClass | null {
  const candidate = (globalThis as { Notification?: unknown }).Notification;
  return typeof candidate === "function" ? (candidate as PageNotificationClass) : null;
}

function statusOf(permission: PagePermission | undefined): AuthorizationStatus {
  return permission === "granted" ? "authorized" : permission === "denied" ? "denied" : "not-determined";
}

function pageIsVisible(): boolean {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return doc?.visibilityState !== "hidden";
}

function focusPage(): void {
  try {
    (globalThis as { focus?: () => void }).focus?.();
  } catch {
    // The page may not be allowed to take focus; the press still counts.
  }
}

/**
 * The browser: the page's Notification API where the page may use it, else nothing (reads report
 * "denied", displays report false). Channels and categories do not exist here. A press is a foreground
 * event (the page is brought forward); a dismissal while the page is hidden goes to the background
 * handler. The page title takes plain text, so the title's bold markup is removed.
 */
export function createLocalNotifications(): LocalNotifications {
  const shown = new Map<string, PageNotification>();
  const listeners: NotificationListeners = { foreground: new Set(), background: null };

  const dispatch = (event: NotificationEvent) => {
    // A press brings the page to the front (`focusPage`), and a page is never started by a press of
    // its own notification, so a press counts as one in front whatever the visibility at that instant:
    // otherwise the link of a notification pressed from another tab would never be opened.
    const inFront = event.type === "pressed" || event.type === "action-pressed" || pageIsVisible();
    routeNotificationEvent(event, inFront, listeners);
  };

  const settings = (): NotificationSettings => ({ authorizationStatus: statusOf(pageNotificationClass()?.permission ?? "denied") });

  return {
    getNotificationSettings: async () => settings(),

    async requestPermission() {
      const Page = pageNotificationClass();
      if (!Page) return settings();
      try {
        const answer = await new Promise<PagePermission>((resolve) => {
          const promise = Page.requestPermission(resolve);
          if (promise) promise.then(resolve, () => resolve(Page.permission));
        });
        return { authorizationStatus: statusOf(answer) };
      } catch (error) {
        devLogger(TAG, { request: true, error }, "fail");
        return null;
      }
    },

    createChannel: async () => true,
    setCategories: async () => true,

    async displayNotification(n: LocalNotification) {
      const Page = pageNotificationClass();
      if (!Page || Page.permission !== "granted") return false;
      try {
        const earlier = shown.get(n.id);
        shown.delete(n.id);
        earlier?.close();
        const style = n.android?.style;
        const page = new Page(plainTitle(n.title), {
          body: n.body ?? (style?.type === "big-text" ? style.text : undefined),
          tag: n.id,
          data: n.data,
          ...(n.android?.largeIcon ? { icon: n.android.largeIcon } : {}),
          ...(style?.type === "big-picture" ? { image: style.picture } : {}),
          ...(n.android?.timestamp !== undefined ? { timestamp: n.android.timestamp } : {}),
        });
        const ref = { id: n.id, data: { ...n.data } };
        page.onclick = (event) => {
          event.preventDefault();
          focusPage();
          dispatch({ type: "pressed", notification: ref });
        };
        page.onclose = () => {
          if (shown.get(n.id) !== page) return; // replaced or cancelled by the app
          shown.delete(n.id);
          dispatch({ type: "dismissed", notification: ref });
        };
        shown.set(n.id, page);
        return true;
      } catch (error) {
        devLogger(TAG, { display: n.id, error }, "fail");
        return false;
      }
    },

    async cancelNotification(id) {
      const page = shown.get(id);
      if (!page) return true;
      shown.delete(id);
      try {
        page.close();
        return true;
      } catch (error) {
        devLogger(TAG, { cancel: id, error }, "fail");
        return false;
      }
    },

    onForegroundEvent(listener) {
      listeners.foreground.add(listener);
      return () => {
        listeners.foreground.delete(listener);
      };
    },

    onBackgroundEvent(handler) {
      listeners.background = handler;
    },

    // A page is never opened by a notification of its own.
    getInitialNotification: async () => null,
  };
}
