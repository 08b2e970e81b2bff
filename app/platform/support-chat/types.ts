/** How the support chat is started: the app's credentials with the chat service, and what it offers. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
  /** The chat service's regional endpoint. */
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  notificationBannerEnabled: boolean;
  notificationSoundEnabled: boolean;
}

/** Who the user is, as the chat's agents see it. */
export interface SupportChatUser {
  firstName: string;
  lastName: string;
  /** "+91" for an Indian number. */
  phoneCountryCode: string;
  /** The number without its country code. */
  phone: string;
}

export type SupportChatUnreadCount = { ok: true; count: number } | { ok: false };

/**
 * The in-app support chat: start-up, the user's identity, and the count of unread messages. Nothing
 * rejects: each call resolves to whether the service took it (the unread count with its own result).
 */
export interface SupportChat {
  init(config: SupportChatConfig): Promise<boolean>;
  setUser(user: SupportChatUser): Promise<boolean>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<boolean>;
  /** `externalId`: the app's own id of the user; `restoreId`: the chat's id of an earlier conversation, or null. */
  identifyUser(externalId: string, restoreId: string | null): Promise<boolean>;
  getUnreadCount(): Promise<SupportChatUnreadCount>;
  /** Calls the listener whenever the unread count may have changed; gives the function that unsubscribes. */
  onUnreadCountChanged(listener: () => void): () => void;
  /** Shows the user's conversations with support; resolves to whether they opened. */
  showConversations(): Promise<boolean>;
}
