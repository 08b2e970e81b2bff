import { config } from "../../config";
import type { SupportChatConfig } from "../../platform/support-chat";
import { supportChat } from "../../platform/support-chat";
import { storage } from "../../platform/key-value";
import { KYC_STATUSES } from "../../utils/constants";
import { devLogger } from "../../utils/dev-logger";
import { ANALYTICS_TYPE, triggerAnalytics } from "../analytics";
import type { BtsStore } from "./bts-store";

/** "1" while a manual KYC submission has been made and not yet seen approved. */
export const SUBMITTED_KYC_KEY = "submittedKYC";

/** The notices are fetched again this often while the coordinator is mounted. */
export const NOTICE_POLL_MS = 300_000;

const TAG = "BTS";

/** Starts a background load without waiting for it; a failure is logged, never passed on. */
export function start(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).then === "function") {
      (result as Promise<unknown>).then(undefined, (error: unknown) => devLogger(TAG, { what, error }, "fail"));
    }
  } catch (error) {
    devLogger(TAG, { what, error }, "fail");
  }
}

/** The support chat's start-up settings. */
export function supportChatConfig(): SupportChatConfig {
  return {
    appId: config.supportChatAppId,
    appKey: config.supportChatAppKey,
    domain: config.supportChatUrl,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: false,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    notificationBannerEnabled: true,
    notificationSoundEnabled: true,
  };
}

/**
 * Starts the support chat and keeps the store's unread count in step with it. Gives the function that
 * ends the subscription.
 */
export function setUpSupportChat(store: Pick<BtsStore, "setFreshchatUnreadCount">): () => void {
  const askUnread = () => {
    void supportChat.getUnreadCount().then((answer) => {
      if (answer.ok && Number.isFinite(answer.count) && answer.count >= 0) store.setFreshchatUnreadCount(answer.count);
    });
  };
  void supportChat.init(supportChatConfig()).then((ok) => {
    if (!ok) devLogger(TAG, { supportChatInit: false }, "fail");
  });
  askUnread();
  return supportChat.onUnreadCountChanged(askUnread);
}

/** Whether a stored "submittedKYC" value says a submission is waiting (written as text or as JSON text). */
function isSubmitted(value: unknown): boolean {
  return value === "1" || value === 1;
}

/**
 * After a manual KYC submission is seen approved: the saved wizard progress goes, the two analytics
 * events go out once, and the key is removed. A load that fails leaves key and progress as they are.
 */
export async function tidySubmittedKyc(store: Pick<BtsStore, "resetKycProgress">): Promise<void> {
  const stored = await storage.load(SUBMITTED_KYC_KEY);
  if (!isSubmitted(stored)) return;
  store.resetKycProgress();
  triggerAnalytics("kyc_status_on_load", { what: "submittedKYC", status: true }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
  triggerAnalytics("KYC", { initiated: "true" }, ANALYTICS_TYPE.APPSFLYER_ONLY);
  if (!(await storage.remove(SUBMITTED_KYC_KEY))) devLogger(TAG, { removeSubmittedKyc: false }, "fail");
}

/** KYC counts as approved from this status on. */
export const KYC_APPROVED_FROM = KYC_STATUSES.SUCCESS_1;
