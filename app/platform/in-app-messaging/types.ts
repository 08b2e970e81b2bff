/**
 * The in-app messaging service: whether its messages may be shown now, and whether it collects data
 * on its own. Nothing here throws.
 */
export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): void;
  setAutomaticDataCollectionEnabled(enabled: boolean): void;
  readonly isDisplaySuppressed: boolean;
  readonly isAutomaticDataCollectionEnabled: boolean;
}
