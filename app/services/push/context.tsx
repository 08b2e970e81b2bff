import { createContext, useContext, type ReactNode } from "react";

import type { PushNotificationsApi } from "./use-push-notifications";

/** What `useAppPushNotifications` gives: the root component's push services, or an empty record without a provider. */
export type AppPushNotifications = Partial<PushNotificationsApi>;

const PushNotificationsContext = createContext<AppPushNotifications>({});

/** Provides the result of the root component's one `usePushNotifications` call to the tree. */
export function AppPushNotificationsProvider({ value, children }: { value: PushNotificationsApi; children?: ReactNode }) {
  return <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>;
}

export function useAppPushNotifications(): AppPushNotifications {
  return useContext(PushNotificationsContext);
}
