import { act, render, renderHook, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeExchange } from "../../api/fake";
import { appPlatform } from "../../config";
import { fakeLocalNotifications } from "../../platform/local-notifications/fake";
import { fakePushMessaging } from "../../platform/push-messaging/fake";
import { AppPushNotificationsProvider, useAppPushNotifications } from "./context";
import { usePushNotifications } from "./use-push-notifications";

const ADD_TOKEN = "didiva/profile/addAppToken";

describe("permission and set-up", () => {
  it("starts unset with the platform's default record", () => {
    const { result } = renderHook(() => usePushNotifications());
    expect(result.current.hasPushNotificationsPermissionsSet).toBe(false);
    expect(result.current.fcmDeviceToken).toBeUndefined();
    expect(result.current.pushNotificationUserStatus.authorizationStatus).toBe(appPlatform === "ios" ? "not-determined" : "authorized");
  });

  it("an authorised read sets the flag and, at that moment, the channels, categories and registration", async () => {
    fakePushMessaging.registeredForRemote = false;
    const { result } = renderHook(() => usePushNotifications());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.getPushNotificationUserStatus();
    });
    expect(answer).toEqual([true, { authorizationStatus: "authorized" }]);
    await waitFor(() => expect(fakePushMessaging.registerCalls).toBe(1));
    expect(result.current.hasPushNotificationsPermissionsSet).toBe(true);
    expect([...fakeLocalNotifications.channels.keys()]).toEqual(["product", "priceAlerts", "accountActivity", "promotions"]);
    expect(fakeLocalNotifications.categories).toEqual(
      ["product", "priceAlerts", "accountActivity", "promotions"].map((id) => ({ id, allowAnnouncement: false, hiddenPreviewsShowTitle: true })),
    );
  });

  it.each([["provisional", true], ["denied", false], ["not-determined", false]] as const)(
    "a %s read gives %p; without permission nothing is set up",
    async (status, authorised) => {
      fakeLocalNotifications.status = status;
      const { result } = renderHook(() => usePushNotifications());
      await act(async () => {
        await result.current.getPushNotificationUserStatus();
      });
      expect(result.current.hasPushNotificationsPermissionsSet).toBe(authorised);
      expect(result.current.pushNotificationUserStatus).toEqual({ authorizationStatus: status });
      await act(async () => {
        await result.current.setPushNotificationsReady();
      });
      expect(fakeLocalNotifications.channels.size).toBe(authorised ? 4 : 0);
    },
  );

  it("granting later through the prompt turns the flag on and sets the channels up then", async () => {
    fakeLocalNotifications.status = "denied";
    fakeLocalNotifications.answer = "authorized";
    const { result } = renderHook(() => usePushNotifications());
    await act(async () => {
      await result.current.getPushNotificationUserStatus();
    });
    expect(fakeLocalNotifications.channels.size).toBe(0);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.requestPushNotificationUserPermission();
    });
    expect(answer).toEqual([true, { authorizationStatus: "authorized" }]);
    await waitFor(() => expect(fakeLocalNotifications.channels.size).toBe(4));
  });

  it("a failed read changes nothing", async () => {
    fakeLocalNotifications.failSettings = true;
    const { result } = renderHook(() => usePushNotifications());
    const before = result.current.pushNotificationUserStatus;
    await act(async () => {
      expect(await result.current.getPushNotificationUserStatus()).toEqual([false, before]);
    });
    expect(result.current.hasPushNotificationsPermissionsSet).toBe(false);
  });
});

describe("the device token", () => {
  it("is sent to the exchange and returned when the exchange took it", async () => {
    fakeExchange.replyOk(ADD_TOKEN);
    const { result } = renderHook(() => usePushNotifications());
    let token: string | null = null;
    await act(async () => {
      token = await result.current.getPushNotificationDeviceToken();
    });
    expect(token).toBe("fake-push-token-0001");
    expect(result.current.fcmDeviceToken).toBe("fake-push-token-0001");
    const sent = fakeExchange.requestsTo(ADD_TOKEN);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe("POST");
    expect(sent[0]?.body).toBe("token=fake-push-token-0001");
  });

  it.each([
    ["refused by the exchange", () => fakeExchange.replyRefused(ADD_TOKEN)],
    ["not reached", () => fakeExchange.reply(ADD_TOKEN, { fail: "timeout" })],
    ["answered with a server error", () => fakeExchange.reply(ADD_TOKEN, { status: 500 })],
  ])("gives null when the registration was %s", async (_name, script) => {
    script();
    const { result } = renderHook(() => usePushNotifications());
    await act(async () => {
      expect(await result.current.getPushNotificationDeviceToken()).toBeNull();
    });
  });

  it("gives null and asks nothing of the exchange when the messaging token cannot be had", async () => {
    fakePushMessaging.failGetToken = true;
    const { result } = renderHook(() => usePushNotifications());
    await act(async () => {
      expect(await result.current.getPushNotificationDeviceToken()).toBeNull();
    });
    expect(fakeExchange.requestsTo(ADD_TOKEN)).toEqual([]);
  });

  it("unregistering deletes the messaging token", async () => {
    const { result } = renderHook(() => usePushNotifications());
    await act(async () => {
      await result.current.unregisterPushNotifications();
    });
    expect(fakePushMessaging.deleteTokenCalls).toBe(1);
  });
});

describe("foreground subscriptions", () => {
  it("start once, display foreground messages, and end when the provider goes away", async () => {
    const { result, unmount } = renderHook(() => usePushNotifications());
    act(() => {
      result.current.initPushNotifications();
      result.current.initPushNotifications();
    });
    expect(fakePushMessaging.messageListenerCount).toBe(1);
    expect(fakeLocalNotifications.foregroundListeners).toBe(1);
    await waitFor(() => expect(result.current.hasPushNotificationsPermissionsSet).toBe(true));

    fakePushMessaging.emitMessage({ messageId: "m1", data: {}, notification: { title: "Hello" } });
    await waitFor(() => expect(fakeLocalNotifications.displays).toHaveLength(1));

    unmount();
    expect(fakePushMessaging.messageListenerCount).toBe(0);
    expect(fakeLocalNotifications.foregroundListeners).toBe(0);
  });

  it("unsubPushNotifications ends the event subscription and deletes the token", async () => {
    const { result } = renderHook(() => usePushNotifications());
    act(() => result.current.initPushNotifications());
    await act(async () => {
      await result.current.unsubPushNotifications();
    });
    expect(fakeLocalNotifications.foregroundListeners).toBe(0);
    expect(fakePushMessaging.deleteTokenCalls).toBe(1);
  });
});

describe("useAppPushNotifications", () => {
  function Probe() {
    const push = useAppPushNotifications();
    return <Text>{push.hasPushNotificationsPermissionsSet === undefined ? "none" : String(push.hasPushNotificationsPermissionsSet)}</Text>;
  }

  function Root() {
    const push = usePushNotifications();
    return (
      <AppPushNotificationsProvider value={push}>
        <Probe />
      </AppPushNotificationsProvider>
    );
  }

  it("gives an empty record without a provider, and the root's services below it", async () => {
    expect(render(<Probe />).getByText("none")).toBeTruthy();
    expect(render(<Root />).getByText("false")).toBeTruthy();
  });
});
