/*
 * Drives the transfer screen through a real stack navigator and lock screen, with the exchange,
 * analytics and back button faked. The first group holds the money rule: a request goes out once,
 * and only after the right PIN for that very swipe. The second covers moving between steps,
 * pricing and typed text. Timers are fake, so waits pass only when a test advances the clock.
 * Expected amounts follow from the fixtures' prices and balances.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeBackButton } from "../../platform/back-button/fake";
import { lsGlobalFns } from "../../utils/ls-global-fns";
import { LOCK_SCREEN_IDS } from "../lock-screen/lock-screen.test-ids";
import { findPad, typePin } from "../lock-screen/testing/pin-keys";
import { PLACING_MIN_MS } from "./transfer.flow";
import { TRANSFER_IDS as IDS } from "./transfer.test-ids";
import { advance, renderTransfer, setUpTransferTests, swipe, textOf, toConfirm, typeInr, valueOf } from "../../../test/fixtures/transfer-screen";
import { TRANSFER_PATH } from "./testing/transfer-fixtures";

/**
 * Form bodies decoded to plain objects: values are text, so an amount must match digit for digit,
 * and the array's length shows how often a transfer was sent.
 */
const sent = () => fakeExchange.requestsTo(TRANSFER_PATH).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
const screenViews = () => fakeProductAnalytics.screenViews.map((v) => v.screenName);

// Called at module level, so its hooks cover both groups below.
setUpTransferTests();

describe("the transfer behind the PIN re-check", () => {
  test("₹500 to Vikram: Go Back sends nothing; a wrong PIN sends nothing; the right PIN sends once, the screen kept under the lock screen", async () => {
    fakeExchange.replyOk(TRANSFER_PATH);
    const { routes } = renderTransfer();
    await typeInr("500");
    // ceil(10^8 × 500 ÷ 5,100,000) smallest units.
    expect(valueOf(IDS.coinInput)).toBe("0.00009804");
    await toConfirm();
    expect(textOf(IDS.summaryInr)).toBe("₹500");
    expect(textOf(IDS.summaryCoin)).toBe("0.00009804 BTC");

    await swipe();
    expect(routes()).toEqual(["Dashboard", "TransferScreenMain", "LockScreen"]);
    await findPad();
    fireEvent.press(screen.getByTestId(LOCK_SCREEN_IDS.goBack));
    await advance(0);
    expect(routes()).toEqual(["Dashboard", "TransferScreenMain"]);
    expect(screen.getByTestId(IDS.step("confirm"))).toBeTruthy();
    expect(textOf(IDS.summaryCoin)).toBe("0.00009804 BTC");
    expect(sent()).toEqual([]);

    await advance(1000);
    await swipe();
    await findPad();
    await typePin("9999");
    await advance(2000);
    expect(sent()).toEqual([]);
    await typePin("1234");
    expect(routes()).toEqual(["Dashboard", "TransferScreenMain"]);
    // The right PIN closes the lock screen and shows the placing step at once; success is looked
    // for only after the clock has moved on by PLACING_MIN_MS.
    expect(screen.getByTestId(IDS.step("placing"))).toBeTruthy();
    await advance(PLACING_MIN_MS);
    expect(screen.getByTestId(IDS.step("success"))).toBeTruthy();
    // One entry, though the user swiped twice. `coin` is btc's coinId from the fixtures, and `amt`
    // is the amount the confirm step showed, without the symbol.
    expect(sent()).toEqual([{ amt: "0.00009804", coin: "1", phone: "+919812345678" }]);
    // A callback left in this shared slot could be run by a later, unrelated re-check.
    expect(lsGlobalFns.onSuccess).toBeUndefined();
  });

  test("a second swipe while the lock screen is open pushes no second one", async () => {
    const { routes } = renderTransfer();
    await typeInr("500");
    await toConfirm();
    await swipe();
    await advance(1000);
    await swipe();
    expect(routes()).toEqual(["Dashboard", "TransferScreenMain", "LockScreen"]);
  });

  test("Go Back, then a PIN on a later re-check opened elsewhere, sends nothing", async () => {
    const { ref } = renderTransfer();
    await typeInr("500");
    await toConfirm();
    await swipe();
    await findPad();
    fireEvent.press(screen.getByTestId(LOCK_SCREEN_IDS.goBack));
    await advance(0);
    // This lock screen is opened by navigation, not by a swipe, so its right PIN must not release
    // the transfer given up before.
    act(() => ref.navigate("LockScreen", { showBack: true }));
    await findPad();
    await typePin("1234");
    await advance(PLACING_MIN_MS);
    expect(sent()).toEqual([]);
  });
});

describe("the steps", () => {
  test("back on CONFIRM returns to INITIAL with the amounts, and is consumed; on INITIAL it is the navigator's", async () => {
    renderTransfer();
    await typeInr("500");
    await toConfirm();
    let consumed = false;
    act(() => {
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId(IDS.step("fill"))).toBeTruthy();
    expect(valueOf(IDS.inrInput)).toBe("500");
    // Needs no `act`: on the fill step the handler returns false and changes no state.
    expect(fakeBackButton.press()).toBe(false);
    expect(screenViews()).toEqual(["TransferScreenMain INITIAL", "TransferScreenMain CONFIRM", "TransferScreenMain INITIAL"]);
  });

  test("another coin prices the INR typed anew; without INR the coins are emptied", async () => {
    const { store } = renderTransfer();
    await typeInr("100");
    // 100 × 10^8 ÷ 5,100,000 is 1960.78 smallest units, rounded up to 1961.
    expect(valueOf(IDS.coinInput)).toBe("0.00001961");
    act(() => store.changeTransferCoin("usdt"));
    await advance(0);
    expect(valueOf(IDS.inrInput)).toBe("100");
    // 100 ÷ 85.37 is about 1.171, rounded up at two decimals to 1.18.
    expect(valueOf(IDS.coinInput)).toBe("1.18");
    await typeInr("");
    act(() => store.changeTransferCoin("btc"));
    await advance(0);
    expect(valueOf(IDS.coinInput)).toBe("");
  });

  test("Max puts the whole balance in plain digits; Min the one-rupee minimum", async () => {
    renderTransfer();
    fireEvent.press(screen.getByTestId(IDS.max));
    await advance(0);
    expect(valueOf(IDS.coinInput)).toBe("0.01523");
    // 0.01523 × 5,100,000 is exactly 77,673 rupees.
    expect(valueOf(IDS.inrInput)).toBe("77673");
    fireEvent.press(screen.getByTestId(IDS.min));
    await advance(0);
    // One rupee is 10^8 ÷ 5,100,000 = 19.6 smallest units, rounded up to 20. The trailing zero is
    // dropped, and the text must not be "2e-7", which `String` would give for this number.
    expect(valueOf(IDS.coinInput)).toBe("0.0000002");
  });

  test("typed text keeps digits and one point, cut after the decimals", async () => {
    const { store } = renderTransfer();
    // In the fixtures usdt has two INR decimals and btc none, so the coin has to change before
    // "12.345" can keep its ".34".
    act(() => store.changeTransferCoin("usdt"));
    await typeInr("12.345");
    expect(valueOf(IDS.inrInput)).toBe("12.34");
    fireEvent.changeText(screen.getByTestId(IDS.coinInput), "1.2.3x");
    await advance(0);
    // The second point ends the number; what follows it is dropped, the digit included.
    expect(valueOf(IDS.coinInput)).toBe("1.2");
  });

  test("without a payee only the wait shows", () => {
    renderTransfer({ params: null });
    expect(screen.getByTestId(IDS.waiting)).toBeTruthy();
    expect(screen.queryByTestId(IDS.step("fill"))).toBeNull();
    expect(screen.getByTestId(IDS.header)).toBeTruthy();
  });
});
