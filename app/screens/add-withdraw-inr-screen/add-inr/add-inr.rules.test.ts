/*
 * Pins down the deposit's pure rules and its reducer, mostly as tables of input and expected
 * result, without rendering a screen. The first-step cases send raw params through
 * parseAddInrParams before firstStepOf, so parsing and choosing are tested together. The back
 * cases check the header arrow and the back button side by side for the same step. The remaining
 * tests cover KYC, titles, the icon, the payment details and the state changes.
 */
import { parseAddInrParams } from "../../../navigation/routes";
import { KYC_STATUSES, PaymentMethods } from "../../../utils/constants";
import { toPlain } from "../../../utils/money";
import { addInrReducer, AI_SCREENS, INITIAL_ADD_INR_STATE, type AddInrAction, type AiScreen, type DepositAccount } from "./add-inr.machine";
import {
  addInrHeaderBack,
  claimCallOf,
  depositDetailsShown,
  firstStepOf,
  hardwareBackOf,
  headerArrowShows,
  headerTitleOf,
  iconScreenOf,
  impsDetailRows,
  isKYCVerified,
  nonKycAllowance,
} from "./add-inr.rules";

const VERIFIED: DepositAccount = { entry_id: 501, bank_name: "HDFC Bank", acc_id: "501002", verified: 1 };
const UNVERIFIED: DepositAccount = { entry_id: 502, bank_name: "SBI", acc_id: "321456", verified: 0 };
/**
 * The unverified account comes first, so a lookup that simply took the first entry would fail the
 * cases for 501.
 */
const ACCOUNTS = [UNVERIFIED, VERIFIED];
const S = AI_SCREENS;

// Two rows are easy to misread. An unknown entryId 9 with a type still reaches CONFIRM, because
// the branch looks at the param and not at the account found. With claimRef and entryId 501 the
// visit starts at PAYMENT_METHOD, because claimRef counts only when no entryId is given.
describe("the first step", () => {
  // [params as they arrive, KYC-verified, expected step, method, picked entry_id]
  test.each<[string, unknown, boolean, AiScreen, number | undefined, number | undefined]>([
    ["no params", undefined, true, S.PAYMENT_METHOD, undefined, undefined],
    ["type 1 alone, before KYC", { type: 1 }, false, S.CONFIRM, 1, undefined],
    ["type 1 alone, KYC done", { type: 1 }, true, S.BANK_ACCOUNT, 1, undefined],
    ["type 0 alone keeps UPI", { type: 0 }, true, S.BANK_ACCOUNT, undefined, undefined],
    ["type 2 becomes the method", { type: 2 }, false, S.CONFIRM, 2, undefined],
    ["an account and type 0", { entryId: 501, type: 0 }, true, S.CONFIRM, undefined, 501],
    ["an unverified account and a type", { entryId: 502, type: 1 }, true, S.CONFIRM, 1, 502],
    ["an unknown account and a type", { entryId: 9, type: 1 }, true, S.CONFIRM, 1, undefined],
    ["an account alone", { entryId: 501 }, true, S.PAYMENT_METHOD, undefined, 501],
    ["entryId as numeric text", { entryId: "502" }, false, S.PAYMENT_METHOD, undefined, 502],
    ["type as numeric text", { type: "1" }, false, S.CONFIRM, 1, undefined],
    ["claimRef alone", { claimRef: true }, true, S.REFERENCE_ID, undefined, undefined],
    ["claimRef with an account", { claimRef: true, entryId: 501 }, true, S.PAYMENT_METHOD, undefined, 501],
    ["claimRef false", { claimRef: false }, true, S.PAYMENT_METHOD, undefined, undefined],
    ["junk", { entryId: "x", type: 7, claimRef: "maybe" }, true, S.PAYMENT_METHOD, undefined, undefined],
  ])("%s", (_label, raw, verified, screen, method, entryId) => {
    // Parsing comes first because accountByEntryId compares with ===: the text "502" must be the
    // number 502 by then to match an account.
    const first = firstStepOf({ upi: "vantoq@icici", params: parseAddInrParams(raw), bankAccounts: ACCOUNTS, isKYCVerified: verified });
    // An undefined column adds no key to the expected object, so a method or account that
    // firstStepOf sets unasked fails the match.
    expect(first).toEqual({
      screen,
      ...(method === undefined ? {} : { paymentMethod: method }),
      ...(entryId === undefined ? {} : { bankAccount: ACCOUNTS.find((a) => a.entry_id === entryId) }),
    });
  });

  test.each([undefined, { type: 1, entryId: 501 }, { claimRef: true }])("no UPI id shows only the suspended view (%j)", (raw) => {
    // The UPI check returns before the params are read. Type 1 with entryId 501 would otherwise
    // give CONFIRM with an account and a method, and the exact match rules out both.
    expect(firstStepOf({ upi: "", params: parseAddInrParams(raw), bankAccounts: ACCOUNTS, isKYCVerified: true })).toEqual({ screen: S.DISABLED });
  });
});

describe("KYC", () => {
  // INIT is the row to watch: it is not verified, yet claims through submitREF. isKYCVerified
  // starts at SUCCESS_1 while claimCallOf switches at INIT, so the two cannot be merged into one
  // test of the status.
  test.each([
    [KYC_STATUSES.REJECT_2, false, "submitRefNumberWithoutKYC"],
    [KYC_STATUSES.REJECT_1, false, "submitRefNumberWithoutKYC"],
    [KYC_STATUSES.NOTHING, false, "submitRefNumberWithoutKYC"],
    [KYC_STATUSES.PENDING_1, false, "submitRefNumberWithoutKYC"],
    [KYC_STATUSES.INIT, false, "submitREF"],
    [KYC_STATUSES.SUCCESS_1, true, "submitREF"],
    [KYC_STATUSES.SUCCESS_2, true, "submitREF"],
  ])("status %d: verified %s, claims through %s", (status, verified, call) => {
    expect(isKYCVerified(status)).toBe(verified);
    expect(claimCallOf(status)).toBe(call);
  });

  // 10000 less 12500.5 is negative and is raised to 0. "junk" is no amount and counts as 0
  // deposited, which leaves the full 10000.
  test.each([
    [10000, 4000, "6000"],
    [10000, 10000, "0"],
    [10000, 12500.5, "0"],
    [10000, 0.1, "9999.9"],
    [10000, "junk", "10000"],
  ])("limit %s less %s deposited leaves %s", (limit, done, left) => {
    expect(toPlain(nonKycAllowance(limit, done))).toBe(left);
  });
});

// Arrow and button share previousStepOf, so they agree wherever a previous step exists. Without
// one the button always gives "navigator", while the arrow leaves from the first two steps and
// does nothing on the others. CONFIRM has two rows because a user without KYC never passes
// BANK_ACCOUNT on the way there.
describe("back", () => {
  // [step, KYC-verified, header arrow, back button]
  test.each<[string, boolean, ReturnType<typeof addInrHeaderBack>, AiScreen | "navigator"]>([
    ["FETCHING_DEP_INFO", true, { kind: "leave" }, "navigator"],
    ["PAYMENT_METHOD", true, { kind: "leave" }, "navigator"],
    ["BANK_ACCOUNT", true, { kind: "step", to: S.PAYMENT_METHOD }, S.PAYMENT_METHOD],
    ["CONFIRM", true, { kind: "step", to: S.BANK_ACCOUNT }, S.BANK_ACCOUNT],
    ["CONFIRM", false, { kind: "step", to: S.PAYMENT_METHOD }, S.PAYMENT_METHOD],
    ["REFERENCE_ID", false, { kind: "step", to: S.CONFIRM }, S.CONFIRM],
    ["ENTER_AMOUNT", true, { kind: "step", to: S.PAYMENT_METHOD }, S.PAYMENT_METHOD],
    ["SET_UPI", true, { kind: "step", to: S.ENTER_AMOUNT }, S.ENTER_AMOUNT],
    ["WEBVIEW", true, { kind: "step", to: S.SET_UPI }, S.SET_UPI],
    ["PROCESSING", true, { kind: "none" }, "navigator"],
    ["SUCCESS", true, { kind: "none" }, "navigator"],
    ["DISABLED", true, { kind: "none" }, "navigator"],
    ["FAIL", true, { kind: "none" }, "navigator"],
  ])("%s (verified %s)", (name, verified, arrow, hardware) => {
    // The table uses step names to keep the test titles readable; the cast turns a name back into
    // its number.
    const step = S[name as keyof typeof S];
    expect(addInrHeaderBack(step, verified)).toEqual(arrow);
    expect(hardwareBackOf(step, verified)).toBe(hardware);
  });

  test("the arrow shows below PROCESSING and on the gateway's page", () => {
    // Step 7 is missing while 8 is present, so a plain comparison with PROCESSING is not enough.
    expect(Object.values(S).filter(headerArrowShows)).toEqual([0, 1, 2, 3, 4, 5, 6, S.WEBVIEW]);
  });
});

// AIRPAY on CONFIRM gets the IMPS title because every method but UPI shares it. PAYMENT_METHOD has
// the same title whatever the method.
test.each([
  [S.PAYMENT_METHOD, PaymentMethods.IMPS, "addInrScreen.addMoney"],
  [S.BANK_ACCOUNT, PaymentMethods.UPI, "addInrScreen.upiPayment"],
  [S.REFERENCE_ID, PaymentMethods.IMPS, "addInrScreen.IMPS"],
  [S.CONFIRM, PaymentMethods.AIRPAY, "addInrScreen.IMPS"],
  [S.SUCCESS, PaymentMethods.UPI, null],
  [S.ENTER_AMOUNT, PaymentMethods.UPI, null],
])("title of step %d with method %d: %s", (step, method, title) => {
  expect(headerTitleOf(step, method)).toBe(title);
});

test("a KYC-verified user without accounts gives the icon REFERENCE_ID on every step", () => {
  expect(iconScreenOf(S.PAYMENT_METHOD, true, 0)).toBe(S.REFERENCE_ID);
  // Having no accounts changes the icon only together with KYC; without it the step is passed
  // through.
  expect(iconScreenOf(S.PAYMENT_METHOD, false, 0)).toBe(S.PAYMENT_METHOD);
  expect(iconScreenOf(S.SUCCESS, true, 2)).toBe(S.SUCCESS);
});

describe("the exchange's details", () => {
  const account = { ac: "1234", ifsc: "ICIC0001", name: "Vantoq", type: "Current", bank: "ICICI", branch: "Chennai" };

  test("six IMPS rows from the first account, every one but Type copyable", () => {
    // The second account differs in `ac` alone, so "other" would appear if the rows were not taken
    // from the first one.
    const rows = impsDetailRows({ upi: "v@icici", bank: [account, { ...account, ac: "other" }] });
    expect(rows?.map((r) => [r.field, r.value, r.copy])).toEqual([
      ["ac", "1234", true],
      ["ifsc", "ICIC0001", true],
      ["name", "Vantoq", true],
      ["type", "Current", false],
      ["bank", "ICICI", true],
      ["branch", "Chennai", true],
    ]);
  });

  test("an empty account list has no rows and nothing to pay by IMPS, while UPI stays payable", () => {
    const info = { upi: "v@icici", bank: [] };
    // An empty list gives null and not an empty array, so callers must check before they map the
    // rows.
    expect(impsDetailRows(info)).toBeNull();
    expect(depositDetailsShown(PaymentMethods.IMPS, info)).toBe(false);
    expect(depositDetailsShown(PaymentMethods.UPI, info)).toBe(true);
  });
});

test("the reducer sets one field per action, RESET_ALL restores the start, anything else changes nothing", () => {
  const actions: [AddInrAction, Partial<typeof INITIAL_ADD_INR_STATE>][] = [
    [{ type: "SET_SCREEN", payload: S.CONFIRM }, { screen: S.CONFIRM }],
    [{ type: "SET_PAYMENT_METHOD", payload: 1 }, { paymentMethod: 1 }],
    [{ type: "SET_BANK_ACCOUNT", payload: VERIFIED }, { bankAccount: VERIFIED }],
    [{ type: "SET_AMOUNT", payload: "500" }, { amount: "500" }],
    [{ type: "SET_UPI_ID", payload: "a@ybl" }, { upiId: "a@ybl" }],
    [{ type: "SET_ERROR_MSG", payload: "No" }, { errorMsg: "No" }],
    [{ type: "SET_FORM_DATA", payload: "{}" }, { formData: "{}" }],
  ];
  // Each action starts from the result of the one before, so the comparison also proves that
  // earlier changes survive: after SET_AMOUNT the screen is still CONFIRM.
  let state = INITIAL_ADD_INR_STATE;
  for (const [action, change] of actions) {
    const next = addInrReducer(state, action);
    expect(next).toEqual({ ...state, ...change });
    state = next;
  }
  // toBe asks for the same object, not an equal copy, which lets React skip a render. The cast is
  // needed because the type allows no such action.
  expect(addInrReducer(state, { type: "OTHER" } as unknown as AddInrAction)).toBe(state);
  // By now all seven fields differ from the start, so a field that the reset forgot would show.
  expect(addInrReducer(state, { type: "RESET_ALL" })).toEqual(INITIAL_ADD_INR_STATE);
});
