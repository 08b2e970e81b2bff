import { config as appConfig } from "../../config";
import { inAppBrowser } from "../web-browser";
import type { SupportChat, SupportChatConfig, SupportChatUser } from "./types";

interface StandInState {
  config: SupportChatConfig | null;
  user: SupportChatUser | null;
  properties: Record<string, string>;
  externalId: string | null;
}

/**
 * Our stand-in for the support-chat SDK. There is no chat backend behind it yet: it keeps the start-up
 * settings and the user's identity in memory for the life of the process, answers that no message is
 * unread once it is started, and never reports a change of that count. The conversation list is the
 * chat service's own page, shown in the in-app browser.
 */
export function createSupportChat(): SupportChat {
  const state: StandInState = { config: null, user: null, properties: {}, externalId: null };
  const listeners = new Set<() => void>();

  return {
    async init(config) {
      state.config = { ...config };
      return true;
    },
    async setUser(user) {
      state.user = { ...user };
      return true;
    },
    async setUserProperties(properties) {
      state.properties = { ...state.properties, ...properties };
      return true;
    },
    async identifyUser(externalId) {
      state.externalId = externalId;
      return true;
    },
    async getUnreadCount() {
      return state.config ? { ok: true, count: 0 } : { ok: false };
    },
    async showConversations() {
      const result = await inAppBrowser.open(`${appConfig.supportChatUrl}/conversations`);
      return result.kind !== "failed";
    },
    onUnreadCountChanged(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
