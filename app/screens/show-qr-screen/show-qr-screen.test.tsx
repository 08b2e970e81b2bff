/*
 * Renders the own-QR screen over a fresh store and checks what the code, the texts and the shared
 * request carry, with and without a phone in the profile. The share sheet is a fake that records
 * its calls, so the request can be compared word for word.
 */
import { act, screen, fireEvent } from "@testing-library/react-native";
import QRCode from "react-native-qrcode-svg";

import { fakeShareSheet } from "../../platform/share/fake";
import { STORE_AUTO_REDIRECT_LINK, QR_LOGO_URL } from "../../utils/constants";
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { advance, renderQrStack } from "../scan-qr-screen/testing/qr-stack";
import { showQrIds as ids } from "./show-qr.test-ids";

const ASHA = { id: "mainProfile", name: "Asha Raman", phone: "+919876543210", kycStatus: 2 };

// The expected texts need the coin tables: "eth" has to come out as "Ethereum".
beforeAll(() => fillTestCoins());
// advance() moves Jest's fake clock, so each test needs fake timers before it renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const textOf = (id: string) => screen.getByTestId(id).props.children as string;

describe("ShowQRScreen", () => {
  test("the code carries the phone; the number under it leaves out the +91, the shared request keeps it", async () => {
    const { store } = renderQrStack("ShowQRScreen", { snapshot: { transferCoin: "eth", profileDetails: ASHA } });
    await advance(0);
    const code = screen.UNSAFE_getByType(QRCode).props;
    // The code's value keeps the "+91" that the printed number drops.
    expect([code.value, code.size, code.ecl, code.logo]).toEqual(["+919876543210", 200, "H", { uri: QR_LOGO_URL }]);
    expect(textOf(ids.phone)).toBe("9876543210");
    expect(textOf(ids.name)).toBe("Asha Raman");
    expect(screen.getByText("Receive Ethereum")).toBeTruthy();

    // What the screen read when it opened stands: a later coin changes neither the title nor the request.
    act(() => store.changeTransferCoin("btc"));
    // The store holds "btc" by now, so a request built from the live store would fail the
    // comparison below.
    fireEvent.press(screen.getByTestId(ids.share));
    await advance(0);
    expect(screen.getByText("Receive Ethereum")).toBeTruthy();
    expect(fakeShareSheet.calls.map((c) => c.content)).toEqual([
      {
        title: "Transfer Ethereum",
        message: `Hi, Asha Raman here. Can you send me some Ethereum via Vantoq Pay on +919876543210? Join here: ${STORE_AUTO_REDIRECT_LINK}`,
      },
    ]);
  });

  test("with no phone in the profile yet, only the illustration shows", async () => {
    renderQrStack("ShowQRScreen", { snapshot: { profileDetails: { ...ASHA, phone: "", name: "" } } });
    await advance(0);
    expect(screen.getByTestId(ids.noPhone)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    // An empty phone removes all of these together; the query form returns null for a missing
    // element, where getByTestId would throw.
    for (const id of [ids.code, ids.phone, ids.name, ids.share]) expect(screen.queryByTestId(id)).toBeNull();
  });
});
