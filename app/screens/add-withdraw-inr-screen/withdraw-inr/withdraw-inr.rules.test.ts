/*
 * Checks the pure rules behind the withdrawal screen: reading the server's limits and tiers,
 * picking a fee, trimming and judging the typed amount, going back, and moving the badge. Most
 * cases are tables of inputs and results, run against the built-in rules that are read once at the
 * top. The badge is different, because each step starts from the values the one before left, so
 * its tests walk a whole sequence of steps and look at the values collected on the way.
 */
import { parseAmount, toPlain, type Money } from "../../../utils/money";
import { badgeStartValues, badgeStep, normalDegrees, type BadgeValues } from "../../money-flow/badge.rules";
import { WI_NO_ACCOUNT_BADGE, WI_SCREENS, type WiScreen } from "./withdraw-inr.machine";
import { amountVerdict, amountWarnings, feeFor, readInstantRules, wholeRupees } from "./withdraw-inr.rules";
import { headerBack, headerShown, systemBack, WITHDRAW_BADGE_START, WITHDRAW_BADGE_TABLE } from "./withdraw-inr-steps.rules";

const money = (value: number | string) => parseAmount(value) as Money;
/**
 * An argument that is not a record makes the reader use the built-in one, so these are the rules
 * in force when the server sends none.
 */
const DEFAULTS = readInstantRules(undefined);
/**
 * Goes through the reader first, so a case covers both how raw tiers are parsed and which one is
 * then chosen.
 */
const feeOf = (amount: string, charges: unknown) => toPlain(feeFor(amount, readInstantRules({ charges }).charges));

describe("the fee of an amount", () => {
  // The amounts sit on both sides of each change of fee: 999 still costs 4 and 1000 costs 6, since
  // a tier's bound belongs to it. 500000 is above every bound and takes the last tier's fee.
  test.each([
    ["", 4],
    ["999", 4],
    ["1000", 6],
    ["24999", 6],
    ["25000", 9],
    ["200000", 9],
    ["500000", 9],
  ])("the built-in tiers: %p costs ₹%i", (amount, fee) => {
    expect(toPlain(feeFor(amount, DEFAULTS.charges))).toBe(String(fee));
  });

  // Raw lists as a server might send them. In the unreadable case four of the five entries are
  // dropped, for a bad bound, for not being a record, for a missing fee and for a bad fee, so 500
  // is held against 2000 and costs 3. In the case with texts, 1500 passes 999 and stops at 24999,
  // giving 6.5.
  test.each<[string, string, unknown, string]>([
    ["a fee of 0 stays 0", "500", [{ upto: 999, fee: 0 }, { upto: 200000, fee: 9 }], "0"],
    ["no tiers at all", "500", [], "0"],
    ["charges that is not a list", "500", { upto: 999, fee: 4 }, "0"],
    ["bounds and fees as texts", "1500", [{ upto: "999", fee: "4" }, { upto: " 24999 ", fee: "6.5" }], "6.5"],
    ["unreadable tiers are skipped", "500", [{ upto: "abc", fee: 1 }, null, { upto: 999 }, { upto: 999, fee: "x" }, { upto: 2000, fee: 3 }], "3"],
    // 9007199254740993 is no float: as a number it is ...992, which would fall in the first tier.
    ["past 2^53, compared exactly", "9007199254740993", [{ upto: 9007199254740992, fee: 5 }, { upto: "90071992547409930", fee: 7 }], "7"],
  ])("%s", (_label, amount, charges, fee) => {
    expect(feeOf(amount, charges)).toBe(fee);
  });
});

describe("reading the instant rules", () => {
  test("the built-in record without parameters; a field that does not read takes the built-in value", () => {
    expect(toPlain(DEFAULTS.min)).toBe("100");
    expect(DEFAULTS.charges).toHaveLength(3);
    expect(DEFAULTS.instructions).toEqual([
      "Withdrawal amount should be in whole numbers since decimal amounts are not processed.",
      "Withdrawals will be processed instantly",
    ]);
    // Each field falls back on its own: "big" and null take the built-in values while "250" and 7
    // are kept. The empty charges list stays empty, as it is a valid way to say there is no fee,
    // but instructions that are not a list are replaced.
    const rules = readInstantRules({ min: "250", max: "big", totalPerDay: null, perDay: 7, charges: [], instructions: "one" });
    expect([rules.min, rules.max, rules.totalPerDay, rules.perDay].map(toPlain)).toEqual(["250", "200000", "10000000", "7"]);
    expect(rules.charges).toEqual([]);
    expect(rules.instructions).toEqual(DEFAULTS.instructions);
  });
});

describe("the typed amount", () => {
  // The result stays text throughout, which is why the last amount keeps its final 3. Leading
  // zeros go only while another digit follows, so "000" ends as "0" and not as the empty amount.
  test.each([
    ["12.5", "12"],
    ["007", "7"],
    ["000", "0"],
    ["abc", ""],
    ["", ""],
    [".5", ""],
    ["-5", ""],
    ["12abc", "12"],
    ["9007199254740993", "9007199254740993"],
  ])("%p keeps %p", (typed, kept) => {
    expect(wholeRupees(typed)).toBe(kept);
  });
});

describe("the amount step's checks", () => {
  // amount, balance, verdict, Min warns, Max warns, Bal warns
  test.each<[string, number, string, boolean, boolean, boolean]>([
    ["", 5000, "below-minimum", true, false, false],
    ["99", 5000, "below-minimum", true, false, false],
    ["100", 5000, "ok", false, false, false],
    ["5000", 5000, "ok", false, false, false],
    ["5001", 5000, "low-balance", false, false, true],
    ["100", 50, "low-balance", true, false, true],
    // The minimum is tested first.
    ["60", 50, "below-minimum", true, false, true],
    // The maximum only colours; it does not stop Next.
    ["200001", 300000, "ok", false, true, false],
  ])("%p with a balance of %i: %s", (amount, balance, verdict, min, max, bal) => {
    // With 100 typed and a balance of 50 the minimum of 100 is met, so the verdict comes from the
    // balance; with 60 typed the minimum already fails and the balance is not looked at.
    expect(amountVerdict(amount, money(balance), DEFAULTS)).toBe(verdict);
    // The warnings do not stop at the first problem as the verdict does: 60 against a balance of
    // 50 colours both the minimum and the balance. A balance under the minimum sets both by
    // itself, whatever is typed.
    expect(amountWarnings(amount, money(balance), DEFAULTS)).toEqual({ min, max, balance: bal });
  });

  test("bounds from the parameters are compared exactly", () => {
    // As floats the two numbers would be equal and the amount would pass the minimum. The balance
    // is far larger than both, so it cannot be the cause of a refusal.
    const rules = readInstantRules({ min: "9007199254740993" });
    expect(amountVerdict("9007199254740992", money("99999999999999999999"), rules)).toBe("below-minimum");
  });
});

describe("going back", () => {
  // step, header arrow, system back button
  test.each<[string, WiScreen, ReturnType<typeof headerBack>, ReturnType<typeof systemBack>]>([
    ["AMOUNT", WI_SCREENS.AMOUNT, { kind: "close" }, { kind: "navigator" }],
    ["BANKACCOUNT", WI_SCREENS.BANKACCOUNT, { kind: "step", to: WI_SCREENS.AMOUNT }, { kind: "step", to: WI_SCREENS.AMOUNT }],
    ["CONFIRM", WI_SCREENS.CONFIRM, { kind: "step", to: WI_SCREENS.BANKACCOUNT }, { kind: "step", to: WI_SCREENS.BANKACCOUNT }],
    ["PLACING", WI_SCREENS.PLACING, { kind: "none" }, { kind: "ignore" }],
    ["SUCCESS", WI_SCREENS.SUCCESS, { kind: "none" }, { kind: "step", to: WI_SCREENS.AMOUNT }],
    ["FAIL", WI_SCREENS.FAIL, { kind: "none" }, { kind: "step", to: WI_SCREENS.AMOUNT }],
  ])("%s", (_name, step, header, system) => {
    expect(headerBack(step)).toEqual(header);
    expect(systemBack(step)).toEqual(system);
    // Ties the two header functions together: the header has to show on exactly the steps where
    // its arrow does something.
    expect(headerShown(step)).toBe(header.kind !== "none");
  });
});

describe("the badge's steps", () => {
  /** Walks the steps from a badge created on the first, as the badge applies them. */
  function walk(steps: number[], flipsWhilePlacing = 0): BadgeValues[] {
    // The first step is used twice, to create the badge and then as the first one applied, so the
    // first entry collected is the badge after settling on its own step.
    let values = badgeStartValues(WITHDRAW_BADGE_TABLE, steps[0] ?? 0, WITHDRAW_BADGE_START);
    const seen: BadgeValues[] = [];
    for (const step of steps) {
      values = badgeStep(WITHDRAW_BADGE_TABLE, step, values).values;
      // Imitates the half turns made while the call runs. Both faces turn by the same angle, so
      // they stay opposite each other, and the next step has to start from the turned values.
      if (step === WI_SCREENS.PLACING) values = { ...values, front: values.front + 180 * flipsWhilePlacing, back: values.back + 180 * flipsWhilePlacing };
      seen.push(values);
    }
    return seen;
  }
  const margins = (values: BadgeValues[]) => values.map((v) => v.margin);
  const frontShows = (v: BadgeValues | undefined) => normalDegrees(v?.front ?? NaN) === 0;

  test("down from 7 % to 20 %; the account step keeps what the step before left", () => {
    const { AMOUNT, BANKACCOUNT, CONFIRM } = WI_SCREENS;
    // The account step shows 7 when reached from the amount and 20 when reached from the
    // confirmation, because it sets no margin of its own.
    expect(margins(walk([AMOUNT, BANKACCOUNT, CONFIRM, BANKACCOUNT, CONFIRM, BANKACCOUNT, AMOUNT]))).toEqual([7, 7, 20, 20, 20, 20, 7]);
  });

  // The counts cover even and odd numbers of half turns, as these leave different faces showing
  // when the result arrives.
  test.each([0, 1, 2, 5])("after %i flips while placing, SUCCESS and FAIL end on the back face at 40 %", (flips) => {
    const { AMOUNT, CONFIRM, PLACING, SUCCESS, FAIL } = WI_SCREENS;
    for (const result of [SUCCESS, FAIL]) {
      const seen = walk([AMOUNT, CONFIRM, PLACING, result], flips);
      // The badge is already at 40 while placing, so the result only has to settle which face
      // shows.
      expect(margins(seen)).toEqual([7, 20, 40, 40]);
      expect(frontShows(seen[3])).toBe(false);
      // No extra half turn when the back already shows.
      expect(seen[3]?.front).toBe(flips % 2 === 1 ? seen[2]?.front : (seen[2]?.front ?? 0) + 180);
    }
    expect(badgeStep(WITHDRAW_BADGE_TABLE, PLACING, walk([AMOUNT])[0] as BadgeValues).flipping).toBe(true);
  });

  test("without a bank account the badge rests at 40 % on its back; once there is one it turns to the front at 7 %", () => {
    const start = badgeStartValues(WITHDRAW_BADGE_TABLE, WI_NO_ACCOUNT_BADGE, WITHDRAW_BADGE_START);
    expect(frontShows(start)).toBe(false);
    // The resting value is 6, one past the last real step, and the table has its own entry for it.
    const [resting, back] = walk([WI_NO_ACCOUNT_BADGE, WI_SCREENS.AMOUNT]);
    expect(resting).toMatchObject({ margin: 40, front: 180, back: 0 });
    expect(back).toMatchObject({ margin: 7, front: 0, back: 180 });
  });

  test("a result after Try Again and a new placing still ends on the back", () => {
    const { AMOUNT, CONFIRM, PLACING, FAIL, SUCCESS } = WI_SCREENS;
    // Turns add up over both attempts, so the angles are no longer those of a fresh badge. Entry 4
    // is the amount step after the failure, where the front must be back, and entry 7 is the
    // second result.
    const seen = walk([AMOUNT, CONFIRM, PLACING, FAIL, AMOUNT, CONFIRM, PLACING, SUCCESS], 1);
    expect(frontShows(seen[4])).toBe(true);
    expect(frontShows(seen[7])).toBe(false);
  });
});
