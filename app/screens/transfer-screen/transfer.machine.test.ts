/*
 * Checks the transfer reducer by feeding it literal actions and comparing the state that comes
 * back. Single actions start from the shared initial state; longer sequences are folded through
 * `run`, whose result can serve as the start of another run. The conversions are not stubbed, so
 * the expected amounts also depend on the rounding in the math module.
 */
import { isAmount, parseAmount, type Money } from "../../utils/money";
import { INITIAL_TRANSFER_STATE, TF_SCREENS, transferReducer, type TransferAction, type TransferState } from "./transfer.machine";

function money(text: string): Money {
  // `parseAmount` can return an invalid marker instead of an amount. Throwing here narrows the
  // type to `Money` and stops a mistyped literal before it reaches a conversion.
  const value = parseAmount(text);
  if (!isAmount(value)) throw new Error(text);
  return value;
}

/**
 * At this price ₹100 gives 100 ÷ 85.37 = 1.171…, rounded up to 1.18 coins; 1.18 × 85.37 =
 * 100.7366, cut to 100.73. The two directions are therefore not inverses.
 */
const AT_85 = { price: money("85.37"), floatPlaces: 2, inrDecimals: 2 };
const run = (actions: TransferAction[], from: TransferState = INITIAL_TRANSFER_STATE) => actions.reduce(transferReducer, from);

describe("transferReducer", () => {
  test("opens on the fill step with coins 0 and no INR", () => {
    expect(INITIAL_TRANSFER_STATE).toMatchObject({ screen: TF_SCREENS.INITIAL, coinAmt: "0", inrAmt: "", isPlacingOrder: false });
  });

  test.each<[string, TransferAction, Partial<TransferState>]>([
    ["INR typed: the coins follow, rounded up", { type: "SET_INR_AMOUNT", payload: { ...AT_85, inrAmt: "100" } }, { inrAmt: "100", coinAmt: "1.18" }],
    ["coins typed: the INR follows, cut", { type: "SET_COIN_AMOUNT", payload: { ...AT_85, coinAmt: "1.18" } }, { coinAmt: "1.18", inrAmt: "100.73" }],
    ["an absent INR text is 0", { type: "SET_INR_AMOUNT", payload: AT_85 }, { inrAmt: "0", coinAmt: "0" }],
    ["an absent coin text is 0", { type: "SET_COIN_AMOUNT", payload: AT_85 }, { coinAmt: "0", inrAmt: "0" }],
    ["an empty INR text leaves no coins", { type: "SET_INR_AMOUNT", payload: { ...AT_85, inrAmt: "" } }, { inrAmt: "", coinAmt: "" }],
    [
      "INR without a price leaves no coins",
      { type: "SET_INR_AMOUNT", payload: { price: null, floatPlaces: 8, inrDecimals: 2, inrAmt: "100" } },
      { inrAmt: "100", coinAmt: "" },
    ],
    [
      "coins without a price are worth ₹0",
      { type: "SET_COIN_AMOUNT", payload: { price: null, floatPlaces: 8, inrDecimals: 2, coinAmt: "1" } },
      { coinAmt: "1", inrAmt: "0" },
    ],
    ["the step", { type: "SET_SCREEN", payload: TF_SCREENS.CONFIRM }, { screen: TF_SCREENS.CONFIRM }],
    ["the failure's text", { type: "SET_ERROR_MSG", payload: { text: "No such user" } }, { errorMsg: { text: "No such user" } }],
    ["placing", { type: "SET_IS_PLACING_ORDER", payload: true }, { isPlacingOrder: true }],
  ])("%s", (_label, action, expected) => {
    // The whole state is compared, so a row also fails if its action touches a field it does not
    // list.
    expect(transferReducer(INITIAL_TRANSFER_STATE, action)).toEqual({ ...INITIAL_TRANSFER_STATE, ...expected });
  });

  test("a price move recomputes nothing until the next edit", () => {
    const typed = run([{ type: "SET_INR_AMOUNT", payload: { ...AT_85, inrAmt: "100" } }]);
    const moved = { ...AT_85, price: money("90") };
    // The payload of a step change carries no price, so the amounts are copied as they stand.
    expect(run([{ type: "SET_SCREEN", payload: TF_SCREENS.CONFIRM }], typed)).toMatchObject({ coinAmt: "1.18" });
    // Sending the same INR text again with the new price is what converts it: 100 ÷ 90 = 1.11…,
    // rounded up to 1.12.
    expect(run([{ type: "SET_INR_AMOUNT", payload: { ...moved, inrAmt: typed.inrAmt } }], typed)).toMatchObject({ inrAmt: "100", coinAmt: "1.12" });
  });

  test("RESET_ALL empties both amounts and the failure; another action type changes nothing", () => {
    const busy = run([
      { type: "SET_INR_AMOUNT", payload: { ...AT_85, inrAmt: "100" } },
      { type: "SET_SCREEN", payload: TF_SCREENS.FAIL },
      { type: "SET_ERROR_MSG", payload: { tx: "moneyCall.notConfirmedBody" } },
      { type: "SET_IS_PLACING_ORDER", payload: true },
    ]);
    // `toBe` asks for the very same object, not an equal copy. The cast is needed because the
    // action union rules such a type out.
    expect(transferReducer(busy, { type: "SOMETHING_ELSE" } as unknown as TransferAction)).toBe(busy);
    // Not the initial state: after a reset the coin text is "", while the screen opens with "0".
    expect(transferReducer(busy, { type: "RESET_ALL" })).toEqual({
      screen: TF_SCREENS.INITIAL,
      coinAmt: "",
      inrAmt: "",
      isPlacingOrder: false,
      errorMsg: { text: "" },
    });
  });
});
