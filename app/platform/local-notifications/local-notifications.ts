/*
 * Shows, updates and cancels notifications through expo-notifications and turns the user's presses
 * into the app's own events. The factory loads the library, registers one response listener and
 * returns an adapter whose methods share that library and one `listeners` record. Library calls
 * run through `attempt`, which turns a failure into null or false, so callers check results
 * instead of catching. Presses travel from the library's listener through `refOf` to
 * `routeNotificationEvent`, which picks the foreground listeners or the background handler. If
 * loading fails, a fixed adapter that refuses everything takes its place.
 */
import type * as ExpoNotifications from "expo-notifications";
import { AppState, Platform } from "react-native";

import { devLogger } from "../../utils/dev-logger";
import type {
  AndroidChannel,
  AuthorizationStatus,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationRef,
  NotificationSettings,
} from "./types";
import { routeNotificationEvent, type NotificationListeners } from "./event-routing";
import { plainTitle, textData } from "./notification-data";

const TAG = "localNotifications";

/**
 * Built from the type-only import, which leaves nothing behind at run time; the `require` in
 * `loadLibrary` is what really loads the module.
 */
type Library = typeof ExpoNotifications;

/**
 * The library, loaded when the adapter is first used rather than when the app loads: loading it
 * registers listeners and, where the library is not supported, fails, which must not stop the app.
 */
function loadLibrary(): Library | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require("expo-notifications") as Library;
  } catch (error) {
    devLogger(TAG, { load: true, error }, "fail");
    return null;
  }
}

/**
 * `textData` keeps only string members, so data of { url: "x", count: 3 } becomes { url: "x" },
 * and missing data becomes an empty object.
 */
function refOf(response: ExpoNotifications.NotificationResponse): NotificationRef {
  const request = response.notification.request;
  return { id: request.identifier, data: textData(request.content.data) };
}

/**
 * Keeps the promise of the `LocalNotifications` interface that nothing throws: `failed` is the
 * value the caller gets instead of the error.
 */
async function attempt<T>(what: string, run: () => Promise<T>, failed: T): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without passing through the catch below.
    return await run();
  } catch (error) {
    devLogger(TAG, { what, error }, "fail");
    return failed;
  }
}

/**
 * expo-notifications on the phone. What the library cannot express for a notification shown by the app
 * (the small and large icons, the big-picture style, the visibility) is left to the channel's and the
 * app's own settings; the big-text style's summary is shown as the subtitle.
 */
export function createLocalNotifications(): LocalNotifications {
  const loaded = loadLibrary();
  // Must come before any use of `Notifications`, because the tables and registrations below
  // already read from the library.
  if (!loaded) return unavailable();
  const Notifications: Library = loaded;

  /** `IMPORTANCE` (0 to 4) in the library's scale. */
  const IMPORTANCE_OF: Record<number, ExpoNotifications.AndroidImportance> = {
    0: Notifications.AndroidImportance.NONE,
    1: Notifications.AndroidImportance.MIN,
    2: Notifications.AndroidImportance.LOW,
    3: Notifications.AndroidImportance.DEFAULT,
    4: Notifications.AndroidImportance.HIGH,
  };

  /** Android's notification priority for an `IMPORTANCE`, for the notification's own importance. */
  const PRIORITY_OF: Record<number, ExpoNotifications.AndroidNotificationPriority> = {
    0: Notifications.AndroidNotificationPriority.MIN,
    1: Notifications.AndroidNotificationPriority.MIN,
    2: Notifications.AndroidNotificationPriority.LOW,
    3: Notifications.AndroidNotificationPriority.DEFAULT,
    4: Notifications.AndroidNotificationPriority.HIGH,
  };

  // Reduces the library's permission answer to one of four states; the order of the tests decides
  // when several would match.
  function settingsOf(status: ExpoNotifications.NotificationPermissionsStatus): NotificationSettings {
    const ios = status.ios?.status;
    let authorizationStatus: AuthorizationStatus;
    // Tested before `granted`, so a provisional or ephemeral iOS permission is reported as
    // "provisional" even if `granted` is also set. Without an `ios` part this test fails and the
    // general fields decide.
    if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
      authorizationStatus = "provisional";
    } else if (status.granted || ios === Notifications.IosAuthorizationStatus.AUTHORIZED) {
      authorizationStatus = "authorized";
    } else if (status.status === "undetermined") {
      authorizationStatus = "not-determined";
    } else {
      authorizationStatus = "denied";
    }
    return { authorizationStatus };
  }

  // Notifications the app displays while it is in front are shown, not swallowed.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
  });

  // Shared by the response listener below and the two subscribe methods; the listener reads it
  // when a press arrives, so handlers added later are still reached.
  const listeners: NotificationListeners = { foreground: new Set(), background: null };

  Notifications.addNotificationResponseReceivedListener((response) => {
    // The default action is a press on the notification itself; another identifier means one of
    // its action buttons, reported as "action-pressed".
    const event: NotificationEvent = {
      type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? "pressed" : "action-pressed",
      notification: refOf(response),
    };
    // A press that brought the app back from the background is not a press in front of the user.
    routeNotificationEvent(event, AppState.currentState === "active", listeners);
  });

  return {
    getNotificationSettings: () => attempt("settings", async () => settingsOf(await Notifications.getPermissionsAsync()), null),

    requestPermission: () =>
      attempt(
        "request",
        async () => settingsOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })),
        null,
      ),

    createChannel: (channel: AndroidChannel) =>
      attempt(
        "channel",
        async () => {
          // Channels exist only on Android, so elsewhere there is nothing to do and the call
          // counts as a success.
          if (Platform.OS !== "android") return true;
          // An absent importance counts as 3 and becomes DEFAULT; a number outside the table, such
          // as 7, finds no entry and also becomes DEFAULT. A channel without a sound passes null,
          // which makes it silent, rather than leaving the choice to the library.
          await Notifications.setNotificationChannelAsync(channel.id, {
            name: channel.name,
            description: channel.description,
            importance: IMPORTANCE_OF[channel.importance ?? 3] ?? Notifications.AndroidImportance.DEFAULT,
            enableVibrate: channel.vibration,
            ...(channel.vibration ? {} : { vibrationPattern: null }),
            showBadge: channel.badge,
            sound: channel.sound ?? null,
            bypassDnd: channel.bypassDnd ?? false,
          });
          return true;
        },
        false,
      ),

    setCategories: (categories) =>
      attempt(
        "categories",
        async () => {
          if (Platform.OS !== "ios") return true;
          // One rejected registration makes the whole call false, although other categories may
          // have been registered by then. An empty list gives true.
          await Promise.all(
            categories.map((c) =>
              Notifications.setNotificationCategoryAsync(c.id, [], { allowAnnouncement: c.allowAnnouncement, showTitle: c.hiddenPreviewsShowTitle }),
            ),
          );
          return true;
        },
        false,
      ),

    displayNotification: (n: LocalNotification) =>
      attempt(
        "display",
        async () => {
          const android = n.android;
          const summary = android?.style?.type === "big-text" ? android.style.summary : undefined;
          // Optional fields are spread in only when there is something to say, so the library
          // never sees them as undefined keys. A badge count of 0 is still passed, since the test
          // is for undefined, while an empty attachment list is left out. Two attachments get the
          // identifiers "attachment-0" and "attachment-1".
          const content: ExpoNotifications.NotificationContentInput = {
            title: plainTitle(n.title),
            body: n.body ?? null,
            data: n.data,
            ...(summary ? { subtitle: summary } : {}),
            ...(android ? { color: android.color, sound: android.sound ?? "default" } : {}),
            ...(android?.importance !== undefined && PRIORITY_OF[android.importance] ? { priority: PRIORITY_OF[android.importance] } : {}),
            ...(n.ios?.badgeCount !== undefined ? { badge: n.ios.badgeCount } : {}),
            ...(n.ios && n.ios.attachments.length > 0
              ? { attachments: n.ios.attachments.map((a, i) => ({ identifier: `attachment-${i}`, url: a.url, type: null })) }
              : {}),
          };
          // Neither trigger holds a time, so the notification appears at once; the Android one
          // only names the channel. Using the app's own id as the identifier is what lets a second
          // display replace the first and lets `cancelNotification` find it.
          await Notifications.scheduleNotificationAsync({
            identifier: n.id,
            content,
            trigger: Platform.OS === "android" && android ? { channelId: android.channelId } : null,
          });
          return true;
        },
        false,
      ),

    cancelNotification: (id) =>
      attempt(
        "cancel",
        async () => {
          // Takes the notification off the screen by the identifier it was displayed with.
          await Notifications.dismissNotificationAsync(id);
          return true;
        },
        false,
      ),

    onForegroundEvent(listener) {
      // A set holds a function once, so adding the same listener twice still gives one call per
      // event, and the first unsubscribe removes it.
      listeners.foreground.add(listener);
      return () => {
        listeners.foreground.delete(listener);
      };
    },

    onBackgroundEvent(handler) {
      // There is one slot: a later handler replaces the earlier one.
      listeners.background = handler;
    },

    getInitialNotification: () =>
      attempt(
        "initial",
        async () => {
          const response = Notifications.getLastNotificationResponse();
          return response ? refOf(response) : null;
        },
        null,
      ),
  };
}

/** Where the library cannot be loaded: no notifications, no permission, no events. */
function unavailable(): LocalNotifications {
  // Permission reads as "denied" rather than null, so callers see a settled refusal and not a
  // failed read. Subscribing still returns a function, so cleanup code can call it without a
  // check.
  return {
    getNotificationSettings: async () => ({ authorizationStatus: "denied" }),
    requestPermission: async () => ({ authorizationStatus: "denied" }),
    createChannel: async () => false,
    setCategories: async () => false,
    displayNotification: async () => false,
    cancelNotification: async () => false,
    onForegroundEvent: () => () => undefined,
    onBackgroundEvent: () => undefined,
    getInitialNotification: async () => null,
  };
}
