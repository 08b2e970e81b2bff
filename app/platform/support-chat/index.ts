/*
 * Passes chat calls to the implementation the port holds at that moment and turns failures into
 * plain refusals, so callers need no error handling of their own.
 */
import { createPort } from "../port";
import { createSupportChat } from "./support-chat";
import type { SupportChat } from "./types";

export * from "./types";

export const supportChatPort = createPort<SupportChat>(createSupportChat);

/**
 * Takes a function and not a promise, so an error thrown while fetching the implementation is
 * caught as well. The `await` is needed for rejections to land in the `catch`.
 */
async function guarded<T>(call: () => Promise<T>, failed: T): Promise<T> {
  try {
    return await call();
  } catch {
    return failed;
  }
}

/** The facade the app calls: a service that throws or rejects counts as one that refused. */
export const supportChat: SupportChat = {
  init: (config) => guarded(() => supportChatPort.get().init(config), false),
  setUser: (user) => guarded(() => supportChatPort.get().setUser(user), false),
  setUserProperties: (properties) => guarded(() => supportChatPort.get().setUserProperties(properties), false),
  identifyUser: (externalId, restoreId) => guarded(() => supportChatPort.get().identifyUser(externalId, restoreId), false),
  getUnreadCount: () => guarded(() => supportChatPort.get().getUnreadCount(), { ok: false }),
  showConversations: () => guarded(() => supportChatPort.get().showConversations(), false),
  onUnreadCountChanged(listener) {
    try {
      // Each subscription gets its own wrapper, so the same listener subscribed twice counts as
      // two separate functions.
      return supportChatPort.get().onUnreadCountChanged(() => {
        try {
          listener();
        } catch {
          // A listener's failure stays with the listener.
        }
      });
    } catch {
      // A failed subscription still returns a function, so cleanup code can call it without
      // checking.
      return () => undefined;
    }
  },
};
