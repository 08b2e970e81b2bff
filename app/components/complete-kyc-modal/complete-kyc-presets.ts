import type { TxKeyPath } from "../../i18n";
import type { RouteName } from "../../navigation/routes";
import { KYC_STATUSES } from "../../utils/constants";

/** Which of the four drawings stands above the heading. */
export type KycDrawing = "rejected" | "pending" | "required" | "done";

/** The sheet's footer: an action button with a "Later" link under it, or one close button. */
export type KycFooter = { kind: "action"; labelTx: TxKeyPath; route: Extract<RouteName, "KycScreen" | "VideoKycScreen"> } | { kind: "close" };

export interface KycModalPreset {
  headingTx: TxKeyPath;
  paragraphTx: TxKeyPath;
  drawing: KycDrawing;
  footer: KycFooter;
}

interface PresetTexts {
  headingTx: TxKeyPath;
  paragraphTx: TxKeyPath;
  /** The action label of the table; shown only where the footer has an action. */
  actionTx: TxKeyPath | null;
  drawing: KycDrawing;
}

const REJECTED: PresetTexts = {
  headingTx: "completeKycModal.headingErr",
  paragraphTx: "completeKycModal.paraMsgErr",
  actionTx: "completeKycModal.buttonErr",
  drawing: "rejected",
};
const VKYC: PresetTexts = {
  headingTx: "completeKycModal.headingNeedVKYC",
  paragraphTx: "completeKycModal.paraMsgNeedVKYC",
  actionTx: "completeKycModal.buttonNeedVKYC",
  drawing: "rejected",
};
const PENDING: PresetTexts = {
  headingTx: "completeKycModal.headingPending",
  paragraphTx: "completeKycModal.paraMsgPending",
  actionTx: null,
  drawing: "pending",
};
const REQUIRED: PresetTexts = {
  headingTx: "completeKycModal.heading",
  paragraphTx: "completeKycModal.paraMsg",
  actionTx: "common.continue",
  drawing: "required",
};
const DONE: PresetTexts = {
  headingTx: "completeKycModal.headingDone",
  paragraphTx: "completeKycModal.paraMsgDone",
  actionTx: "common.continue",
  drawing: "done",
};

function textsOf(preset: number): PresetTexts {
  switch (preset) {
    case KYC_STATUSES.REJECT_1:
    case KYC_STATUSES.REJECT_2:
      return REJECTED;
    case KYC_STATUSES.VKYC_NEEDED:
      return VKYC;
    case KYC_STATUSES.PENDING_1:
    case KYC_STATUSES.PENDING_2:
      return PENDING;
    case KYC_STATUSES.NOTHING:
      return REQUIRED;
    default:
      // INIT, the done statuses and any value the table does not list
      return DONE;
  }
}

function footerOf(preset: number, actionTx: TxKeyPath | null): KycFooter {
  if (preset === KYC_STATUSES.VKYC_NEEDED && actionTx) return { kind: "action", labelTx: actionTx, route: "VideoKycScreen" };
  if (preset < KYC_STATUSES.PENDING_1 && preset !== KYC_STATUSES.PENDING_2 && actionTx) {
    return { kind: "action", labelTx: actionTx, route: "KycScreen" };
  }
  return { kind: "close" };
}

/**
 * What the complete-KYC sheet shows for a preset (a KYC status). The texts and the drawing follow the
 * status as listed; the footer offers the way forward only for a status the user can act on: the video
 * selfie, or the KYC entry for a status below pending (except the second pending). A preset that is no
 * number at all is read as "nothing done yet".
 */
export function kycModalPreset(preset: unknown): KycModalPreset {
  const status = typeof preset === "number" && !Number.isNaN(preset) ? preset : KYC_STATUSES.NOTHING;
  const texts = textsOf(status);
  return {
    headingTx: texts.headingTx,
    paragraphTx: texts.paragraphTx,
    drawing: texts.drawing,
    footer: footerOf(status, texts.actionTx),
  };
}
