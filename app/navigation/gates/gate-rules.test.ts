/*
 * Checks the route gates' decisions as tables of inputs and expected results, without rendering a
 * screen. `plan` puts harmless bank values around a KYC status, so a row states just what it
 * varies. The first table holds the single predicates and the route plan to the same status, which
 * keeps a refusing gate and a route presented as its bounce in step; the later ones bring in bank
 * accounts and the no-KYC deposit limit.
 */
import { KYC_STATUSES } from "../../utils/constants";
import {
  antiKycGateRefuses,
  areAllBanksUnverified,
  isCompleteKycModalMounted,
  kycGateRefuses,
  planGatedRoutes,
  type GateInputs,
} from "./gate-rules";

const { REJECT_2, VKYC_NEEDED, PENDING_2, REJECT_1, NOTHING, PENDING_1, INIT, SUCCESS_1, SUCCESS_2 } = KYC_STATUSES;

const banksFine = { unverifiedBankAccCount: 0, bankAccountCount: 0, reachedKYCINRDepositLimit: false };
const plan = (kycStatus: number, rest: Partial<GateInputs> = {}) => planGatedRoutes({ kycStatus, ...banksFine, ...rest });

describe("KYC gates over every status", () => {
  // status, KYCComponent refuses, AntiKYCComponent refuses, KYC-gated routes, KycScreen and DoManualKYC, complete-KYC modal mounted
  test.each([
    ["REJECT_2", REJECT_2, true, false, "gate", "card", true],
    ["VKYC_NEEDED", VKYC_NEEDED, true, false, "gate", "card", true],
    ["PENDING_2", PENDING_2, true, true, "gate", "gate", true],
    ["REJECT_1", REJECT_1, true, false, "gate", "card", true],
    ["NOTHING", NOTHING, true, false, "gate", "card", true],
    ["PENDING_1", PENDING_1, true, true, "gate", "gate", true],
    // The profile is not known yet: the KYC gates let in (the server enforces KYC), the entry does not.
    ["INIT", INIT, false, true, "card", "gate", true],
    ["SUCCESS_1", SUCCESS_1, false, true, "card", "gate", false],
    ["SUCCESS_2", SUCCESS_2, false, true, "card", "gate", false],
  ])("%s", (_label, status, kycRefuses, antiRefuses, kycRoutes, entryRoutes, modalMounted) => {
    expect(kycGateRefuses(status)).toBe(kycRefuses);
    expect(antiKycGateRefuses(status)).toBe(antiRefuses);
    // `INIT` is the one row where the KYC gate lets in and the modal is mounted all the same: it
    // lies above `PENDING_1` but below `SUCCESS_1`.
    expect(isCompleteKycModalMounted(status)).toBe(modalMounted);
    const p = plan(status);
    for (const route of ["TransferScreenMain", "BankAccountsScreen", "AddBankAccountScreen"] as const) {
      expect(p[route]).toEqual({ gates: ["kyc"], presentation: kycRoutes });
    }
    // The entry closes at `PENDING_1` and above, and also at `PENDING_2`, which lies below that
    // and is excluded by name.
    expect(p.KycScreen).toEqual({ gates: ["antiKyc"], presentation: entryRoutes });
    // The manual wizard has no gate; it is only presented as the bounce while the entry is closed.
    expect(p.DoManualKYC).toEqual({ gates: [], presentation: entryRoutes });
  });
});

describe("every bank account unverified", () => {
  // Equal numbers are not enough: 0 of 0 match too, yet a user without accounts must not count as
  // unverified.
  test.each([
    [0, 0, false],
    [1, 2, false],
    [1, 1, true],
    [3, 3, true],
    [0, 2, false],
  ])("%d unverified of %d: %s", (unverified, count, expected) => {
    expect(areAllBanksUnverified(unverified, count)).toBe(expected);
  });
});

describe("AddInrScreen and WithdrawInrScreen", () => {
  const none = { unverifiedBankAccCount: 0, bankAccountCount: 0 };
  const oneOfTwo = { unverifiedBankAccCount: 1, bankAccountCount: 2 };
  const allUnverified = { unverifiedBankAccCount: 1, bankAccountCount: 1 };

  test.each([
    // no KYC, limit not reached: the bank gate alone
    ["no KYC, below limit, verified bank", NOTHING, false, oneOfTwo, ["verifyBank"], "card", "gate"],
    ["no KYC, below limit, no bank", NOTHING, false, none, ["verifyBank"], "card", "gate"],
    ["no KYC, below limit, all unverified", NOTHING, false, allUnverified, ["verifyBank"], "gate", "gate"],
    // no KYC, limit used up: both gates, and the KYC gate will refuse
    ["no KYC, limit reached", NOTHING, true, oneOfTwo, ["kyc", "verifyBank"], "gate", "gate"],
    ["pending, limit reached", PENDING_1, true, none, ["kyc", "verifyBank"], "gate", "gate"],
    // KYC done
    ["KYC done, verified bank", SUCCESS_1, false, oneOfTwo, ["kyc", "verifyBank"], "card", "card"],
    ["KYC done, no bank", SUCCESS_2, false, none, ["kyc", "verifyBank"], "card", "card"],
    ["KYC done, all unverified", SUCCESS_1, false, allUnverified, ["kyc", "verifyBank"], "gate", "gate"],
    ["KYC done, limit flag left over", SUCCESS_1, true, oneOfTwo, ["kyc", "verifyBank"], "card", "card"],
    ["profile not known yet", INIT, false, none, ["kyc", "verifyBank"], "card", "card"],
  ])("%s", (_label, kycStatus, reachedKYCINRDepositLimit, banks, depositGates, depositShown, withdrawShown) => {
    const p = plan(kycStatus, { reachedKYCINRDepositLimit, ...banks });
    // Without KYC, reaching the limit adds the KYC gate and turns the card into the bounce: with
    // one of two accounts unverified, `verifyBank` and card become `kyc`, `verifyBank` and gate.
    // Once KYC is done, a limit flag left over changes nothing.
    expect(p.AddInrScreen).toEqual({ gates: depositGates, presentation: depositShown });
    // Withdrawing keeps both gates in every row, whatever the limit; `INIT` passes as done, so it
    // still gets a card.
    expect(p.WithdrawInrScreen).toEqual({ gates: ["kyc", "verifyBank"], presentation: withdrawShown });
  });
});
