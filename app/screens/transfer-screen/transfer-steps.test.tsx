/*
 * Drives the rendered transfer screen through presses and typed amounts, then reads test ids,
 * styles, routes and recorded analytics to check the header, the coin picker, the result buttons
 * and the badge. Cases that place a transfer follow one order: set the fake exchange's reply,
 * render, place, and advance the time past PLACING_MIN_MS before looking for a result step. The
 * small helpers below turn the screen and the recorded events into plain values, so that a case
 * can compare several facts in one assertion.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { applyPatch } from "mobx-state-tree";

import { fakeExchange } from "../../api/fake";
import { styleOfTestId } from "../../components/testing/render-kit";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { COINS_SELECT_WITH_NAME } from "../../utils/constants";
import { PLACING_MIN_MS } from "./transfer.flow";
import type { TransferResultButton } from "./transfer-steps.rules";
import { TRANSFER_IDS as IDS } from "./transfer.test-ids";
import { advance, placeTransfer, renderTransfer, setUpTransferTests, textOf, toConfirm, typeInr, valueOf } from "../../../test/fixtures/transfer-screen";
import { TRANSFER_PATH, transferStore } from "./testing/transfer-fixtures";

const events = () => fakeProductAnalytics.events.filter((e) => e.name === "transfer_screen").map((e) => e.params);
const pressBack = () => fireEvent.press(screen.getByTestId("header-left"));
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/** The front face's turn in degrees, as its style says once the animation has run. */
function frontDegrees(): number {
  const transform = styleOfTestId(`${IDS.badge}.front`).transform as { rotateY?: string }[];
  // parseFloat drops the unit, so "540deg" reads as 540. A style without rotateY gives NaN, which
  // fails the comparisons below instead of passing as an unturned 0.
  return parseFloat(transform.find((t) => t.rotateY !== undefined)?.rotateY ?? "NaN");
}

async function openPicker() {
  fireEvent.press(screen.getByTestId(IDS.coinChip));
  await advance(0);
}

/**
 * The symbol is the last dot-separated part of the test id, so "transfer.coin-picker.option.USDT"
 * gives "USDT". The list follows the rendered order, which the re-sort case depends on.
 */
const options = () => screen.queryAllByTestId(/^transfer\.coin-picker\.option\./).map((node) => String(node.props.testID).split(".").at(-1));

setUpTransferTests();

describe("the header", () => {
  test("on CONFIRM the back arrow returns to INITIAL with the amounts; the chip shows on INITIAL only", async () => {
    renderTransfer();
    expect(shows(IDS.coinChip)).toBe(true);
    await typeInr("500");
    await toConfirm();
    expect(shows(IDS.coinChip)).toBe(false);
    pressBack();
    await advance(0);
    expect([shows(IDS.step("fill")), valueOf(IDS.inrInput), shows(IDS.coinChip)]).toEqual([true, "500", true]);
    // The arrow was pressed on CONFIRM, but the INITIAL case below expects the same
    // "confirm_screen", because transferHeaderBack names that place for both steps.
    expect(events().at(-1)).toEqual({ coin: "btc", where: "confirm_screen", what: "top_left_arrow", state: "pressed" });
  });

  test.each([
    ["goes back when there is a screen below", false, ["Dashboard"]],
    ["navigates to Dashboard when there is none", true, ["TransferScreenMain", "Dashboard"]],
  ])("on INITIAL the back arrow %s", async (_name, alone, routes) => {
    // With alone set there is no Dashboard under the transfer, so the arrow has to navigate there
    // and the transfer stays beneath it in the routes.
    const { routes: shown } = renderTransfer({ alone });
    pressBack();
    await advance(0);
    expect(shown()).toEqual(routes);
    expect(events().at(-1)).toEqual({ coin: "btc", where: "confirm_screen", what: "top_left_arrow", state: "pressed" });
  });

  test("from PLACING on it is hidden and its back arrow does nothing", async () => {
    fakeExchange.replyOk(TRANSFER_PATH);
    const { routes } = renderTransfer();
    await placeTransfer("500");
    expect(styleOfTestId(IDS.header).opacity).toBe(0);
    // Counted after the placing event, so the slice below holds just what follows. A back press
    // that still worked, on PLACING or on SUCCESS, would add a "pressed" entry beside the single
    // "success".
    const before = events().length;
    pressBack();
    await advance(PLACING_MIN_MS);
    expect(shows(IDS.step("success"))).toBe(true);
    pressBack();
    await advance(0);
    expect([shows(IDS.step("success")), routes(), events().slice(before).map((e) => e.state)]).toEqual([
      true,
      ["Dashboard", "TransferScreenMain"],
      ["success"],
    ]);
  });
});

describe("the coin picker", () => {
  test("keeps the order it opened with while a store re-sort happens, and follows the balances", async () => {
    const { store } = renderTransfer({ store: transferStore({ balanceCryptoSortedList: ["USDT", "BTC"] }) });
    await openPicker();
    expect(options()).toEqual(["USDT", "BTC"]);
    expect(screen.getByText("120.75 USDT")).toBeTruthy();
    // Both patches land while the picker is open. The new order must not move the rows under the
    // user's finger, whereas the balance text must change from 120.75 to 7.5.
    act(() => applyPatch(store, { op: "replace", path: "/balanceCryptoSortedList", value: ["BTC", "USDT"] }));
    act(() => applyPatch(store, { op: "replace", path: "/balances/USDT/availBal", value: 7.5 }));
    await advance(0);
    expect(options()).toEqual(["USDT", "BTC"]);
    expect(screen.getByText("7.5 USDT")).toBeTruthy();
  });

  test("a choice sends its event, sets the transfer coin in lower case, and prices the INR typed anew", async () => {
    const { store } = renderTransfer({ store: transferStore({ balanceCryptoSortedList: ["BTC", "USDT"] }) });
    await typeInr("100");
    expect(valueOf(IDS.coinInput)).toBe("0.00001961");
    await openPicker();
    fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.option.USDT`));
    await advance(0);
    // The event carries the picker's upper-case value, while the store keeps the symbol in lower
    // case, as the next assertion shows.
    expect(events().at(-1)).toEqual({ coin: "USDT", what: "change_coin_select", state: "selected" });
    expect(store.transferCoin).toBe("usdt");
    // ceil(100 × 100 ÷ 85.37) hundredths.
    expect([valueOf(IDS.inrInput), valueOf(IDS.coinInput), textOf(IDS.coinChipName)]).toEqual(["100", "1.18", "Tether (USDT)"]);
  });

  test("with no coins in the store at its start it lists the built-in coins by symbol, never by id", async () => {
    const { store } = renderTransfer({ store: transferStore({ balanceCryptoSortedList: [] }) });
    await openPicker();
    // Pins the built-in list first, since the options expected below are those same symbols and
    // would otherwise change along with it.
    expect(COINS_SELECT_WITH_NAME.map((entry) => entry.value)).toEqual(["BTC", "USDT"]);
    expect(options()).toEqual(["BTC", "USDT"]);
    expect(screen.getByText("Tether")).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${IDS.coinPicker}.option.USDT`));
    await advance(0);
    expect(store.transferCoin).toBe("usdt");
  });
});

describe("the result buttons", () => {
  const where = "order_success_screen";
  test.each<[TransferResultButton, "ok" | "refused", Record<string, string>, string[], string, string]>([
    // button, reply, its event, the routes after it, then the step back on the transfer and its INR text
    ["sendAgain", "ok", { what: "again_button", msg: "dil maange more" }, ["TransferScreenMain"], "fill", ""],
    ["successClose", "ok", { what: "close_button" }, ["TransferScreenMain", "Dashboard"], "success", "500"],
    ["failClose", "refused", { what: "close_button", msg: "fucked off" }, ["TransferScreenMain", "Dashboard"], "fill", ""],
    ["tryAgain", "refused", { what: "try_again_button", msg: "try n try until u cry" }, ["TransferScreenMain"], "fill", "500"],
  ])("%s after a transfer %s", async (button, reply, event, routesAfter, stepBack, inrBack) => {
    if (reply === "ok") fakeExchange.replyOk(TRANSFER_PATH);
    else fakeExchange.replyRefused(TRANSFER_PATH, "No such luck");
    // Nothing lies below the transfer here, so "leave" puts Dashboard on top and keeps the
    // transfer mounted. That makes it possible to go back and see which state the button left
    // behind.
    const { ref, routes } = renderTransfer({ alone: true });
    await placeTransfer("500");
    await advance(PLACING_MIN_MS);
    // Both close buttons share one test id; which steps run depends on the result step being
    // shown, and that is set by the reply chosen above.
    const testID = { sendAgain: IDS.sendAgain, successClose: IDS.close, failClose: IDS.close, tryAgain: IDS.tryAgain }[button];
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
    // The row's event is spread last, and a row without a msg requires that none was sent, as for
    // "successClose".
    expect(events().at(-1)).toEqual({ coin: "btc", where, state: "pressed", ...event });
    expect(routes()).toEqual(routesAfter);
    // Back on the transfer, what the button left of its state shows.
    if (ref.canGoBack()) act(() => ref.goBack());
    await advance(0);
    const step = stepBack === "fill" ? IDS.step("fill") : IDS.step("success");
    expect(shows(step)).toBe(true);
    // The fill step has an INR input to read, whereas the success step shows the amount in its
    // summary. For "failClose" the input is empty because the reset follows the leave; for
    // "tryAgain" it still holds 500.
    if (stepBack === "fill") expect(valueOf(IDS.inrInput)).toBe(inrBack);
    else expect(textOf(IDS.summaryInr)).toBe(`₹${inrBack}`);
  });

  test("the failure step shows the exchange's text", async () => {
    fakeExchange.replyRefused(TRANSFER_PATH, "Payee's wallet is frozen");
    renderTransfer();
    await placeTransfer("500");
    await advance(PLACING_MIN_MS);
    // The coin amount stays in the summary after a refusal, so the user sees what was not sent.
    expect([textOf(IDS.failMessage), textOf(IDS.summaryCoin)]).toEqual(["Payee's wallet is frozen", "0.00009804 BTC"]);
  });
});

describe("the badge in the screen", () => {
  test.each([
    ["a reply within the 1,450 ms (two flips) turns once more onto the tick", 0],
    ["a reply after three flips already shows the tick and takes no extra turn", 1600],
  ])("%s", async (_name, delayMs) => {
    fakeExchange.reply(TRANSFER_PATH, { body: [{ status: 1 }], delayMs });
    renderTransfer();
    await placeTransfer("500");
    // The result waits for the later of the two times: 1,450 ms for the immediate reply, 1,600 ms
    // for the delayed one.
    await advance(Math.max(PLACING_MIN_MS, delayMs));
    expect(shows(IDS.step("success"))).toBe(true);
    await advance(600);
    // Three half turns either way: two flips and the last turn, or three flips.
    expect(frontDegrees()).toBe(540);
    expect(shows(IDS.badgeTick)).toBe(true);
  });

  test("back to INITIAL after a result it goes away with the coin face forward, and stops turning", async () => {
    fakeExchange.replyOk(TRANSFER_PATH);
    renderTransfer();
    await placeTransfer("500");
    await advance(PLACING_MIN_MS + 600);
    expect(styleOfTestId(IDS.badge).opacity).toBe(1);
    fireEvent.press(screen.getByTestId(IDS.sendAgain));
    await advance(600);
    // Zero degrees means the turn was set back, since the success step had left the face at 540.
    expect([styleOfTestId(IDS.badge).opacity, frontDegrees()]).toEqual([0, 0]);
    // A flip loop still running would have moved the face within these two seconds.
    await advance(2000);
    expect(frontDegrees()).toBe(0);
  });
});
