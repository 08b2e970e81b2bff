import type { TxKeyPath } from "../../../i18n";
import { KYC_STATUSES } from "../../../utils/constants";
import { moneyFormatter } from "../../../utils/formatters";
import { amountOr, div, isAmount, max, mul, parseAmount, sub, toNumber, toPlain, ZERO, type Money } from "../../../utils/money";

export type VerifyIcon = "default" | "attention" | "pending";
/** What a press does: the KYC entry screen (KYC not started), or the complete-KYC modal with the status. */
export type VerifyAction = "kyc-screen" | "kyc-modal";

interface VerifyTexts {
  heading: TxKeyPath;
  text: TxKeyPath;
  icon: VerifyIcon;
}

/** The KYC box as it is drawn: nothing, the call-to-action card, or the deposit-limit card with its bar. */
export type VerifyBoxForm =
  | { form: "none" }
  | (VerifyTexts & { form: "card"; action: VerifyAction | null })
  | {
      form: "progress";
      action: "kyc-screen";
      /** Width of the bar's fill in per cent of its track. */
      fillPercent: number;
      /** The limit, "₹10,000". */
      limitText: string;
      /** What may still be deposited without KYC, "₹5,000". */
      leftText: string;
    };

const S = KYC_STATUSES;

const REJECTED: VerifyTexts = { heading: "verifyBox.headingErr", text: "verifyBox.mainContentErr", icon: "attention" };
const PENDING: VerifyTexts = { heading: "verifyBox.headingPending", text: "verifyBox.mainContentPending", icon: "pending" };
const NOT_STARTED: VerifyTexts = { heading: "verifyBox.heading", text: "verifyBox.mainContent", icon: "default" };

const TEXTS_OF_STATUS: ReadonlyMap<number, VerifyTexts> = new Map([
  [S.REJECT_1, REJECTED],
  [S.REJECT_2, REJECTED],
  [S.VKYC_NEEDED, { heading: "verifyBox.headingVKYC", text: "verifyBox.mainContentVKYC", icon: "attention" }],
  [S.PENDING_1, PENDING],
  [S.PENDING_2, PENDING],
  [S.NOTHING, NOT_STARTED],
]);

/** The bar never shrinks out of sight, and never runs past its track while the reached flag lags behind. */
const MIN_FILL_PERCENT = 2;
const FULL = parseAmount(100) as Money;

/** max(100 x done / limit, 2), at most 100; a limit of 0 or less counts as reached. */
export function depositFillPercent(done: number, limit: number): number {
  const doneAmount = amountOr(done, ZERO);
  const ratio = div(doneAmount, amountOr(limit, ZERO));
  if (!isAmount(ratio)) return 100;
  const percent = toNumber(mul(FULL, ratio));
  return Math.min(100, Math.max(percent, MIN_FILL_PERCENT));
}

function rupees(amount: Money): string {
  return `₹${moneyFormatter(toPlain(amount))}`;
}

function actionOf(kycStatus: number): VerifyAction | null {
  if (!(kycStatus < S.PENDING_1) || kycStatus === S.PENDING_2) return null;
  return kycStatus === S.NOTHING ? "kyc-screen" : "kyc-modal";
}

/**
 * The KYC box for a status and the deposit-limit figures. Done (or not yet known) draws nothing; KYC not
 * started and deposits below the limit draw the limit card; every other case the card of the status,
 * an unlisted status taking the texts of "not started".
 */
export function verifyBoxOf(kycStatus: number, reachedLimit: boolean, depositedWithoutKyc: number, limit: number): VerifyBoxForm {
  if (kycStatus >= S.SUCCESS_1 || kycStatus === S.INIT) return { form: "none" };
  const action = actionOf(kycStatus);
  if (reachedLimit || kycStatus !== S.NOTHING) return { form: "card", ...(TEXTS_OF_STATUS.get(kycStatus) ?? NOT_STARTED), action };
  const limitAmount = amountOr(limit, ZERO);
  return {
    form: "progress",
    action: "kyc-screen",
    fillPercent: depositFillPercent(depositedWithoutKyc, limit),
    limitText: rupees(limitAmount),
    leftText: rupees(max(sub(limitAmount, amountOr(depositedWithoutKyc, ZERO)), ZERO)),
  };
}
