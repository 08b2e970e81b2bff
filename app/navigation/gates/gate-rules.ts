import { KYC_STATUSES } from "../../utils/constants";

/*
 * The route gates' decisions, as plain functions of the store's values. A KYC status is any real number
 * (INIT, 1.5, stands for "profile not known yet"); statuses are compared by order.
 */

/** KYC counts as done above PENDING_1; INIT passes, so a profile not yet known does not block (the server decides). */
export function isKycDone(kycStatus: number): boolean {
  return kycStatus > KYC_STATUSES.PENDING_1;
}

/** `KYCComponent` sends the user back at PENDING_1 and below. */
export function kycGateRefuses(kycStatus: number): boolean {
  return !isKycDone(kycStatus);
}

/** The KYC entry is open while KYC can still be started: below PENDING_1 and not pending on the other track. */
export function isKycEntryOpen(kycStatus: number): boolean {
  return kycStatus < KYC_STATUSES.PENDING_1 && kycStatus !== KYC_STATUSES.PENDING_2;
}

/** `AntiKYCComponent` sends the user back once KYC is pending or done. */
export function antiKycGateRefuses(kycStatus: number): boolean {
  return !isKycEntryOpen(kycStatus);
}

/** Every bank account is unverified; a user without accounts does not count. */
export function areAllBanksUnverified(unverifiedBankAccCount: number, bankAccountCount: number): boolean {
  return unverifiedBankAccCount > 0 && unverifiedBankAccCount === bankAccountCount;
}

/** The complete-KYC modal is mounted only while KYC is not done (INIT included). */
export function isCompleteKycModalMounted(kycStatus: number): boolean {
  return kycStatus < KYC_STATUSES.SUCCESS_1;
}

export interface GateInputs {
  kycStatus: number;
  unverifiedBankAccCount: number;
  bankAccountCount: number;
  reachedKYCINRDepositLimit: boolean;
}

/** Which gates stand around a route's screen, outermost first. */
export type GateChain = readonly ("kyc" | "antiKyc" | "verifyBank")[];

/** How a route is presented: the stack's default, a card (the gate lets in) or the gate's bounce. */
export type PresentationKind = "default" | "card" | "gate";

export interface RoutePlan {
  gates: GateChain;
  presentation: PresentationKind;
}

export type GatedRouteName =
  | "TransferScreenMain"
  | "BankAccountsScreen"
  | "AddBankAccountScreen"
  | "AddInrScreen"
  | "WithdrawInrScreen"
  | "DoManualKYC"
  | "KycScreen";

const card = (letsIn: boolean): PresentationKind => (letsIn ? "card" : "gate");

/** The gates and presentation of each gated route, decided afresh on every render of the navigator. */
export function planGatedRoutes(input: GateInputs): Record<GatedRouteName, RoutePlan> {
  const kycDone = isKycDone(input.kycStatus);
  const entryOpen = isKycEntryOpen(input.kycStatus);
  const allUnverified = areAllBanksUnverified(input.unverifiedBankAccCount, input.bankAccountCount);
  const kycOnly: RoutePlan = { gates: ["kyc"], presentation: card(kycDone) };
  const depositNeedsKyc = kycDone || input.reachedKYCINRDepositLimit;
  return {
    TransferScreenMain: kycOnly,
    BankAccountsScreen: kycOnly,
    AddBankAccountScreen: kycOnly,
    AddInrScreen: {
      // A user without KYC deposits behind the bank gate alone until the no-KYC limit is used up.
      gates: depositNeedsKyc ? ["kyc", "verifyBank"] : ["verifyBank"],
      presentation: card(!((!kycDone && input.reachedKYCINRDepositLimit) || allUnverified)),
    },
    WithdrawInrScreen: { gates: ["kyc", "verifyBank"], presentation: card(kycDone && !allUnverified) },
    // No gate of its own: the wizard is only presented as the bounce while the entry is closed.
    DoManualKYC: { gates: [], presentation: card(entryOpen) },
    KycScreen: { gates: ["antiKyc"], presentation: card(entryOpen) },
  };
}
