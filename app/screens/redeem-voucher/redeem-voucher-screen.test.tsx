/*
 * Drives the voucher screen inside the real navigator, with the fake exchange answering its call.
 * Each test opens the screen from the Dashboard, acts through test ids as a user would, and checks
 * what is shown. It covers the wiring between field, button, modal and navigation.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange } from "../../api/fake";
import { navigate } from "../../navigation/navigation-ref";
import { advance, currentRoute, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { partId } from "../../utils/part-id";
import { REDEEM_VOUCHER_IDS as IDS } from "./redeem-voucher.test-ids";

const REDEEM = "didiva/wallet/redeemVoucher";

// Transitions and replies then move only when a test advances the clock; real timers come back
// afterwards so later tests are not left frozen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts on the Dashboard so that there is a screen to go back to, then gives the transition 500
 * ms to finish.
 */
async function openVouchers() {
  const rendered = await renderOnDashboard();
  act(() => navigate("RedeemVoucherScreen"));
  await advance(500);
  return rendered;
}

/**
 * Looked up afresh at each use, so the value read is that of the latest render.
 */
const input = () => screen.getByTestId(partId(IDS.field, "input"));

describe("RedeemVoucherScreen", () => {
  test("keeps letters and digits as typed; the clear button empties the field", async () => {
    await openVouchers();
    fireEvent.changeText(input(), "ab-c d_5");
    expect(input().props.value).toBe("abcd5");
    fireEvent.press(screen.getByTestId(IDS.clear));
    expect(input().props.value).toBe("");
    // The clear button is there only while the field holds something.
    expect(screen.queryByTestId(IDS.clear)).toBeNull();
  });

  test("a refusal shows the exchange's message and keeps the code; the button is usable again", async () => {
    fakeExchange.replyRefused(REDEEM, "This voucher has expired");
    await openVouchers();
    fireEvent.changeText(input(), "oldcode");
    // Submits from the keyboard rather than the button; both lead to the same submit.
    fireEvent(input(), "submitEditing");
    await advance(50);
    expect(screen.getByTestId("modal-heading")).toHaveTextContent("Redemption Failed");
    expect(screen.getByTestId("unimodal-paragraph")).toHaveTextContent("This voucher has expired");
    expect(input().props.value).toBe("oldcode");
    expect(screen.getByTestId(IDS.submit)).toHaveTextContent("Redeem Now");
    expect(fakeExchange.requestsTo(REDEEM)).toHaveLength(1);
  });

  test("the back arrow goes back to the Dashboard", async () => {
    await openVouchers();
    fireEvent.press(screen.getAllByTestId("header-left")[0]!);
    await flush();
    expect(currentRoute()?.name).toBe("Dashboard");
  });
});
