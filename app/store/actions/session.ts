import { applySnapshot, cast, flow, toGenerator } from "mobx-state-tree";

import { fetchBalance, fetchMyDepositLimit, firstReplyEntry, forgetSession, getIsLoggedIn, getSubmittedDetails } from "../../api";
import { storage } from "../../platform/key-value";
import { secureStore } from "../../platform/secure-store";
import { setAnalyticsUserId } from "../../services/analytics";
import { getCoinProps, mainCoins, nonKycDepositLimit } from "../../utils/coin-tables";
import { KYC_STATUSES } from "../../utils/constants";
import { devLogger } from "../../utils/dev-logger";
import { toNumber } from "../../utils/money";
import { isRecord, numberOf, textOf } from "../../utils/shape-guards";
import type { DepositBankDetailsSnapshot } from "../models/bank";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";
import { currentSession, isCurrentSession, startNewSession } from "../session-generation";
import { cryptoWorthTotal, exactCoinWorth, rebuildDefaultBalances, resortHoldings, storeWorth } from "./holdings";
import { isSignedInStatus, readBalanceRecord, readBankAccounts } from "./session-replies";
import { identifySupportChatUser } from "./support-identity";

export { defaultBalances, sortBalances } from "./holdings";

/** The credential-store entry that holds the app-lock PIN (written by the lock screen). */
export const PASSCODE_SECURE_KEY = "txLockPin";

/** The key-value record of the lock screen's wrong PIN entries in a row and of a running lock. */
export const PASSCODE_ATTEMPTS_KEY = "txLockPinAttempts";

/** How long a bank account sent for verification waits before the user may ask again. */
export const BANK_VERIFICATION_WAIT_MS = 600_000;

/**
 * Session, profile, bank-account, deposit-limit, balance and PIN-flag actions. The server calls never
 * fail outward; every one of them that writes the user's data drops a reply that arrives after
 * `resetOnLogout` started a new session generation, so a reply in flight at logout cannot write the
 * previous user's data into a signed-out store.
 */
export function sessionActions(self: RootStoreBaseInstance) {
  function replaceBalancesWithZeros(): void {
    self.balances.replace(rebuildDefaultBalances());
  }

  return {
    /** The start-up parameters are in: zero balances for every coin, and the first main coin preselected. */
    setAppIsReady(): void {
      self.appIsReady = true;
      replaceBalancesWithZeros();
      const first = mainCoins[0];
      if (first === undefined) return;
      const { coinId } = getCoinProps(first);
      self.transferCoin = first;
      if (typeof coinId === "number") self.buySellProps = { type: 0, coinId };
    },

    /** Asks the server whether the session is signed in; anything but a clear answer changes nothing. */
    checkIsLoggedIn: flow(function* checkIsLoggedIn() {
      try {
        const result = yield* toGenerator(getIsLoggedIn());
        if (result.kind !== "ok") return;
        const entry = firstReplyEntry(result);
        if (!entry) {
          devLogger("checkIsLoggedIn in root-store", { reply: "no first element" }, "fail");
          return;
        }
        self.isLoggedIn = isSignedInStatus(entry.status);
      } catch (error) {
        devLogger("checkIsLoggedIn in root-store", error, "fail");
      }
    }),

    /**
     * Ends the session on this device without asking the server: the session id and the clients' cookie
     * header are forgotten first, so that no later call carries them, and then the store turns signed
     * out, which starts the app's signed-out handling. Used once the server has confirmed a logout.
     */
    signOutOnDevice: flow(function* signOutOnDevice() {
      try {
        const forgotten = yield* toGenerator(forgetSession());
        if (!forgotten) devLogger("signOutOnDevice", { sessionIdRemoved: false }, "fail");
      } catch (error) {
        devLogger("signOutOnDevice", error, "fail");
      }
      self.isLoggedIn = false;
    }),

    /**
     * Loads the profile and the bank accounts. Accounts are checked one by one: one that does not fit is
     * left out (and logged), and the others are written together with their unverified count.
     */
    fetchProfileNBankDetails: flow(function* fetchProfileNBankDetails() {
      const generation = currentSession(self);
      try {
        const result = yield* toGenerator(getSubmittedDetails());
        if (!isCurrentSession(self, generation)) return;
        const entry = firstReplyEntry(result);
        if (!entry || entry.status !== 1 || !isRecord(entry.data)) return;
        const data: Record<string, unknown> = entry.data;

        const phone = textOf(data.phone);
        const name = textOf(data.name) || textOf(data.full_name);
        const kycStatus = numberOf(data.process_done);
        if (kycStatus === null) {
          devLogger("fetchProfileNBankDetails", { process_done: data.process_done }, "fail");
          return;
        }
        self.profileDetails = { id: "mainProfile", phone, name, kycStatus };
        setAnalyticsUserId(phone);

        const allBanks = data.allBanks ?? [];
        if (Array.isArray(allBanks)) {
          const read = readBankAccounts(allBanks);
          if (read.skipped > 0) devLogger("fetchProfileNBankDetails", { skippedBankAccounts: read.skipped }, "fail");
          applySnapshot(self.bankAccounts, read.accounts);
          self.unverifiedBankAccCount = read.unverifiedCount;
          const verifiedIds = new Set(read.accounts.filter((a) => a.verified === 1).map((a) => a.entry_id));
          if (self.bankACsInVerification.length > 0 && verifiedIds.size > 0) {
            const waiting = self.bankACsInVerification.filter((w) => !verifiedIds.has(w.bankEId)).map((w) => ({ ...w }));
            if (waiting.length !== self.bankACsInVerification.length) applySnapshot(self.bankACsInVerification, waiting);
          }
        } else {
          devLogger("fetchProfileNBankDetails", { allBanks: "not a list" }, "fail");
        }

        identifySupportChatUser(name, phone, kycStatus);
      } catch (error) {
        devLogger("fetchProfileNBankDetails", error, "fail");
      }
    }),

    /** Loads how much INR the user has deposited without KYC, and whether that reached the limit. */
    getNonKycDepositLimit: flow(function* getNonKycDepositLimit() {
      const generation = currentSession(self);
      try {
        const result = yield* toGenerator(fetchMyDepositLimit());
        if (!isCurrentSession(self, generation)) return;
        const entry = firstReplyEntry(result);
        if (!entry || entry.status !== 1) return;
        const data = isRecord(entry.data) ? entry.data : {};
        const deposited = numberOf(data.depositAmt);
        if (deposited === null) {
          devLogger("fetchMyDepositLimit", { depositAmt: data.depositAmt }, "fail");
          return;
        }
        self.kycINRDepositLimitDone = deposited;
        self.isFlagged = numberOf(data.flagged) === 1;
        self.reachedKYCINRDepositLimit = deposited >= nonKycDepositLimit.inr;
      } catch (error) {
        devLogger("fetchMyDepositLimit", error, "fail");
      }
    }),

    /**
     * Empties the signed-out user's data at once and starts a new session generation, so that replies
     * still in flight for that user are dropped. Settings, rates, notices and counters stay.
     */
    resetOnLogout(): void {
      startNewSession(self);
      self.profileDetails = { id: "mainProfile", kycStatus: KYC_STATUSES.NOTHING, phone: "", name: "" };
      self.bankAccounts.clear();
      self.contacts.clear();
      self.contactsArr.clear();
      self.contactsListArrayIsUser.clear();
      self.contactsListArrayIsNotUser.clear();
      self.bankACsInVerification.clear();
      self.kycProgressFields = undefined;
      self.kycINRDepositLimitDone = 0;
      self.isFlagged = false;
      self.reachedKYCINRDepositLimit = false;
      replaceBalancesWithZeros();
      self.totCryptoWorth = 0;
    },

    /**
     * Loads the balances and values each at its coin's live sell price (INR at its own amount). A record
     * that does not fit is skipped; coins the reply leaves out keep their records.
     */
    getBalances: flow(function* getBalances() {
      const generation = currentSession(self);
      try {
        const result = yield* toGenerator(fetchBalance());
        if (!isCurrentSession(self, generation)) return;
        const entry = firstReplyEntry(result);
        if (!entry || entry.status !== 1 || !Array.isArray(entry.data)) return;
        let skipped = 0;
        try {
          for (const raw of entry.data as unknown[]) {
            const record = readBalanceRecord(raw);
            if (!record) {
              skipped += 1;
              continue;
            }
            const isInr = record.coin === "INR";
            const worth = isInr ? null : exactCoinWorth(record.availBal, self.rateOfCoin(record.coin, 0)?.highestBuyBid);
            try {
              const stored = self.balances.put({ ...record, coinValue: worth === null ? record.availBal : toNumber(worth) });
              if (worth !== null) storeWorth(stored, worth);
            } catch {
              skipped += 1;
              continue;
            }
          }
        } finally {
          if (skipped > 0) devLogger("getBalances", { skippedRecords: skipped }, "fail");
          resortHoldings(self);
          self.totCryptoWorth = cryptoWorthTotal(self.balances.values());
        }
      } catch (error) {
        devLogger("getBalances", error, "fail");
      }
    }),

    /**
     * Whether an app-lock PIN is stored. A credential store that cannot be read rejects and leaves the
     * flag as it was: an unreadable store is not "no PIN", which would offer a new PIN on a signed-in
     * wallet.
     */
    checkPasscodeLock: flow(function* checkPasscodeLock() {
      const read = yield* toGenerator(secureStore.get(PASSCODE_SECURE_KEY));
      if (read.kind === "failed") throw new Error(`The app-lock PIN could not be read: ${read.error}`);
      self.hasPasscodeLock = read.kind === "found" && read.value !== "";
      return self.hasPasscodeLock;
    }),

    /**
     * Deletes the app-lock PIN and the record of wrong entries that goes with it, so that the next
     * sign-in chooses a new PIN with a clean count. The flag clears once the PIN is gone; it reports done
     * only when both are gone, and rejects otherwise.
     */
    removePasscodeLock: flow(function* removePasscodeLock() {
      const [pinGone, attemptsGone] = yield* toGenerator(
        Promise.all([secureStore.remove(PASSCODE_SECURE_KEY), storage.remove(PASSCODE_ATTEMPTS_KEY)]),
      );
      if (pinGone === true) self.hasPasscodeLock = false;
      if (pinGone !== true) throw new Error("The app-lock PIN could not be deleted");
      if (attemptsGone !== true) throw new Error("The record of wrong PIN entries could not be deleted");
      return true;
    }),

    setisReadyAfterFirstPin(ready: boolean): void {
      self.isReadyAfterFirstPin = ready;
    },

    /**
     * The exchange's deposit accounts from the start-up parameters. A record that does not fit is ignored
     * and the previous details stay; the result tells whether the record was stored.
     */
    setBankDetails(details: DepositBankDetailsSnapshot): boolean {
      try {
        self.depositBankDetails = cast(details);
        return true;
      } catch (error) {
        devLogger("setBankDetails", error, "fail");
        return false;
      }
    },

    setAppGoneCase(gone: boolean): void {
      self.appGoneCase = gone;
    },

    /** Starts the wait of a bank account sent for verification; the same account may wait more than once. */
    setSubmittedBankAccForVerification(bankEId: number): void {
      self.bankACsInVerification.push({ bankEId, endTime: Date.now() + BANK_VERIFICATION_WAIT_MS });
    },
  };
}
