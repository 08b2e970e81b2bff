/*
 * Pins down what the store's record types accept, refuse, default and drop, first on the types
 * alone and then through writes to a whole root store. The fixtures at the top are complete
 * records, and the refusal cases spoil one member of a copy. The write tests go through an added
 * action that can set a field by name, since the store's own actions would not let an arbitrary
 * value in. The last group follows free-form objects into a snapshot as JSON text and back.
 */
import { getSnapshot, types, unprotect, type IAnyType } from "mobx-state-tree";

import { LIQUIDITY_SLABS } from "../../utils/constants";
import { RootStoreModel } from "../root-store/root-store";
import { CoinBalance } from "./balances";
import { BankAccount } from "./bank";
import { NonUserContact, UserContact } from "./contacts";
import { KycProgress } from "./kyc-progress";
import { NotificationEntry } from "./notifications";
import { ObjectType } from "./object-type";
import { ProfileDetails } from "./profile";
import { SlabPrices, SocketRate } from "./rates";
import { UnimodalProps } from "./unimodal";

/**
 * Gives every liquidity slab the same price; the keys are strings because object keys are, so slab
 * 200000 becomes "200000".
 */
const slabs = (price: number) => Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), price]));
const rate = { id: "btc", coin: "btc", coinId: 0, market: 0, highestBuyBid: 1, lowestSellBid: 2, buyLiq: slabs(2), sellLiq: slabs(1) };
const bank = {
  entry_id: 4, mobile: "+919876543210", bank_name: "Bank", ifsc: "IFSC0001", branch: "Main", type: "Savings",
  user_name: "Asha", acc_id: "1234", defaultFlag: 1 as const, ibank: "b",
};
const notice = { id: 1700000000, announce: null, header: 1, title: "T", text: "x", img: null, imgUrl: null, endTime: null, startTime: null, links: [], verios: null, verdro: null, on: 2 };
const progress = { idProofType: 1, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false };

/**
 * Deletes from a shallow copy, so the shared fixture stays whole for the rows that follow. The
 * loose return type is what lets an incomplete record reach a type under test.
 */
function without<T extends object>(record: T, key: string): Record<string, unknown> {
  const copy = { ...record } as Record<string, unknown>;
  delete copy[key];
  return copy;
}

describe("record types refuse what does not fit", () => {
  // Each row departs from a fitting record in one member, so a failing row names the rule that was
  // loosened.
  it.each<[string, IAnyType, unknown]>([
    ["KycProgress without idProofType", KycProgress, without(progress, "idProofType")],
    ["KycProgress with idProofType 5", KycProgress, { ...progress, idProofType: 5 }],
    ["KycProgress without a photo flag", KycProgress, without(progress, "uploadedIdProofBackPhoto")],
    ["BankAccount with defaultFlag 2", BankAccount, { ...bank, defaultFlag: 2 }],
    ["BankAccount with verified 2", BankAccount, { ...bank, verified: 2 }],
    ["BankAccount without ibank", BankAccount, without(bank, "ibank")],
    ["NotificationEntry with on 3", NotificationEntry, { ...notice, on: 3 }],
    ["NotificationEntry with header 0", NotificationEntry, { ...notice, header: 0 }],
    ["NotificationEntry with a link of type 3", NotificationEntry, { ...notice, links: [{ type: 3, ios: "", dro: "", text: "" }] }],
    ["SocketRate missing a slab", SocketRate, { ...rate, buyLiq: without(slabs(2), "200000") }],
    ["SocketRate in market 2", SocketRate, { ...rate, market: 2 }],
    ["CoinBalance without its coin", CoinBalance, { holdBal: 0, availBal: 0, coinType: 7, coinValue: 0 }],
    ["ProfileDetails with a text kycStatus", ProfileDetails, { id: "mainProfile", kycStatus: "1", phone: "", name: "" }],
    ["NonUserContact without a phone", NonUserContact, { name: "A", thumbnail: null, color: "", firstLetters: "A" }],
  ])("%s", (_name, type, snapshot) => {
    // `is` only answers, while `create` throws; both are checked because callers may test a value
    // first or build it directly.
    expect(type.is(snapshot)).toBe(false);
    expect(() => type.create(snapshot)).toThrow();
  });

  it("accepts the optional members left out, and fills their defaults", () => {
    expect(getSnapshot(CoinBalance.create({ holdBal: 0, availBal: 0, coinType: 7, coin: "INR", coinValue: 0 }))).toEqual({
      holdBal: 0, availBal: 0, coinType: 7, coin: "INR", coinValue: 0, lockedTill: undefined, lockedBal: undefined,
    });
    expect(UserContact.create({ name: "A", thumbnail: null, phone: "+919876543210", color: "", firstLetters: "A" }).isUser).toBe(true);
    expect(NonUserContact.create({ name: "A", thumbnail: null, phone: "+919876543210", color: "", firstLetters: "A" }).isUser).toBe(false);
    // A fractional status passes because the field takes a number rather than a fixed list of
    // literals.
    expect(ProfileDetails.create({ id: "mainProfile", kycStatus: 1.5, phone: "", name: "" }).kycStatus).toBe(1.5);
  });

  it("drops members a record type does not declare", () => {
    // The cast is for the compiler only; at run time `nickname` still reaches `create`, which
    // ignores keys the model does not declare.
    const account = BankAccount.create({ ...bank, nickname: "mine" } as typeof bank);
    expect(getSnapshot(account)).not.toHaveProperty("nickname");
  });

  it("keys the slab prices by the liquidity slabs", () => {
    // The arrays are compared in order, and JavaScript lists whole-number keys ascending, so
    // whole-number slabs must be listed from small to large for this to hold.
    expect(Object.keys(SlabPrices.properties)).toEqual(LIQUIDITY_SLABS.map(String));
  });

  it.each<[string, Record<string, unknown>]>([
    ["a slab missing", Object.fromEntries(LIQUIDITY_SLABS.slice(1).map((s) => [String(s), 1]))],
    ["a price as text", Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), "1"]))],
  ])("refuses a rate whose slab table has %s", (_, table) => {
    const full = Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), 1]));
    const rate = { id: "btc", coin: "btc", coinId: 1, market: 0, highestBuyBid: 1, lowestSellBid: 1, buyLiq: full, sellLiq: full };
    // The full table is accepted first, so the refusal below can only come from the `sellLiq`
    // table that replaces it.
    expect(SocketRate.is(rate)).toBe(true);
    expect(SocketRate.is({ ...rate, sellLiq: table })).toBe(false);
  });
});

describe("writes to the root store", () => {
  // A protected tree can be changed only inside actions, so this one takes any field name and
  // value; the cast hides the field types from the compiler and leaves the check to run time.
  const Writable = RootStoreModel.actions((self) => ({
    write(field: string, value: unknown) {
      (self as unknown as Record<string, unknown>)[field] = value;
    },
  }));

  it.each<[string, unknown]>([
    ["themeMode", "blue"],
    ["balanceSortingDir", 2],
    ["hasReadContactsPermission", 2],
    ["permissionVozadiModalPreset", "Microphone"],
    ["kycProgressFields", without(progress, "idProofType")],
    ["isLoggedIn", "yes"],
    ["transferCoin", null],
  ])("refuses %s = %j and keeps the value it had", (field, value) => {
    const store = Writable.create({});
    // A snapshot is immutable, so it still shows the old state after the attempt. Comparing the
    // whole store also catches a refused write that disturbed another field.
    const before = getSnapshot(store);
    expect(() => store.write(field, value)).toThrow();
    expect(getSnapshot(store)).toEqual(before);
  });

  it("drops undeclared members of a written record", () => {
    const store = Writable.create({});
    store.write("kycProgressFields", { ...progress, selfie: "x" });
    expect(getSnapshot(store).kycProgressFields).not.toHaveProperty("selfie");
  });

  it("still refuses unfit writes in a production build", () => {
    const env = process.env.NODE_ENV;
    // Set before the store is created, so that both building it and writing to it run under the
    // production setting.
    process.env.NODE_ENV = "production";
    try {
      const store = RootStoreModel.create({});
      // Without this, the assignment outside an action would throw because of the tree's
      // protection, and the test would pass even if the value 5 were accepted.
      unprotect(store);
      expect(() => {
        (store as unknown as Record<string, unknown>).balanceSortingDir = 5;
      }).toThrow();
    } finally {
      // The environment is shared by the whole process, so it is put back even when an expectation
      // fails; later tests would otherwise run as production.
      process.env.NODE_ENV = env;
    }
  });
});

describe("the Object type", () => {
  const Holder = types.model({ value: types.maybe(ObjectType) });

  it("takes any object as a value and keeps it as JSON text in a snapshot", () => {
    const holder = Holder.create({ value: { amount: 5, coins: ["btc"] } });
    expect(holder.value).toEqual({ amount: 5, coins: ["btc"] });
    // Reading the field gives an object but the snapshot holds a string, so saved state carries
    // text, and the next line shows that such text is parsed on the way back in.
    expect(getSnapshot(holder).value).toBe('{"amount":5,"coins":["btc"]}');
    expect(Holder.create({ value: '{"n":1}' }).value).toEqual({ n: 1 });
  });

  it("refuses a snapshot text that is not JSON, quoting it", () => {
    // `toThrow` with a string looks for it anywhere in the message, so the wording around this
    // part may change.
    expect(() => Holder.create({ value: "{amount" })).toThrow("'{amount' doesn't look like a valid string/number");
  });

  it("carries the placeholder values of the message modal's keys", () => {
    const props = UnimodalProps.create({ contentTx: "common.amount", contentTxOptions: { amount: "10" } });
    expect(props.contentTxOptions).toEqual({ amount: "10" });
    expect(props.headingTx).toBeUndefined();
  });
});
