/*
 * Drives the scan screen and its sheet together, from a code read by the fake camera to the
 * outcome shown. Replies are queued on the fake exchange first, then the screen is opened, a code
 * is scanned and the fake clock is advanced until the answer is due. The tests then compare the
 * sheet, the transfer coin, the requests sent and the analytics events. Several of them depend on
 * timing: a lookup overtaken by a second scan, one cancelled midway, and a scanner that stays idle
 * until it is re-armed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { Modal } from "../../components";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeCamera } from "../../platform/camera/fake";
import { fakeLinking } from "../../platform/linking/fake";
import { fillTestCoins } from "../../../test/fixtures/store-coins";
import { SCAN_QR_EVENT } from "./scan-qr.events";
import { scanQrIds } from "./scan-qr.test-ids";
import { advance, renderQrStack, stubId } from "./testing/qr-stack";

const ids = scanQrIds.sheet;
const CHECK = "didiva/contacts/checkContactExists/";
/**
 * The phones looked up so far, in order of request; an empty list proves that a code was refused
 * without asking. `URLSearchParams` decodes the form body, so the "+" is compared in plain form.
 */
const asked = () => fakeExchange.requestsTo(CHECK).map((r) => new URLSearchParams(String(r.body)).get("phone"));

/**
 * Status 1 with a name and a phone stands for an app user, status 0 for a number no user has. The
 * delay runs on the fake clock, so a test must advance by at least that much to see the answer.
 */
const user = (name: string, phone = "+919812345678", delayMs = 0): FakeReply => ({ body: [{ status: 1, msg: "", data: { name, phone } }], delayMs });
const NOT_USER: FakeReply = { body: [{ status: 0, msg: "Not on the app" }] };
const DOWN: FakeReply = { status: 500, body: "down" };
/** A reply whose reading throws: the lookup throws rather than fails. */
const UNREADABLE: FakeReply = {
  body: [
    {
      // A getter runs when `status` is read, not when this constant is built, so the error arises
      // inside the lookup.
      get status(): number {
        throw new Error("unreadable reply");
      },
    },
  ],
};

const events = () => fakeProductAnalytics.events.filter((e) => e.name === SCAN_QR_EVENT).map((e) => e.params);
/**
 * The query form gives null for an absent element where the get form would throw, so this can also
 * assert absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/** Whether the sheet is asked to show (its slide out runs on after that). */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.modalOpenState as boolean;
/**
 * The cast is not checked: it holds only for an element whose sole child is a string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

const MESSAGES: Record<string, string> = {
  [ids.notUser]: "Contact not on Vantoq Pay",
  [ids.failed]: "Oops, Something went wrong!",
  [ids.invalid]: "Sorry. It doesnt seem like a valid Vantoq Pay QR code.",
};

/** The fake camera reads a code; answers whether the scanner was armed for it. */
function scan(text: string): boolean {
  // The result leaves the callback through this variable. Running the read inside `act` applies
  // the state updates, so the sheet can be examined as soon as `scan` returns.
  let reported = false;
  act(() => {
    reported = fakeCamera.readCode(text);
  });
  return reported;
}

beforeAll(() => fillTestCoins());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openScanner() {
  const stack = renderQrStack("ScanQRScreen");
  await advance(0);
  // Without a mounted scanner no code could be read, so a failed start shows up here and not in a
  // later expectation.
  expect(fakeCamera.scanner).not.toBeNull();
  return stack;
}

describe("the sheet's check of a scanned code", () => {
  test("an app user's code with a coin hint: the coin switches at once, Vikram is offered, and Transfer Now pays him", async () => {
    fakeExchange.reply(CHECK, user("Vikram Iyer", "+919812345678", 300));
    const { store, current } = await openScanner();
    expect(store.transferCoin).toBe("btc");

    expect(scan("+919812345678~ETH")).toBe(true);
    // No time has passed yet and the reply is due after 300 ms, so the switch comes from the hint
    // and does not wait for the lookup.
    expect(store.transferCoin).toBe("eth");
    expect(shown(ids.lookingUp)).toBe(true);
    await advance(300);
    expect(textOf(ids.name)).toBe("Vikram Iyer");
    expect(textOf(ids.phone)).toBe("+919812345678");
    expect(asked()).toEqual(["+919812345678"]);

    fireEvent.press(screen.getByTestId(ids.transferNow));
    await advance(0);
    // The route key is generated by the navigator, so only its type is compared. The initials "VI"
    // are derived from the two words of the name.
    expect(current()).toEqual({
      name: "TransferScreenMain",
      key: expect.any(String),
      params: { phone: "+919812345678", name: "Vikram Iyer", isUser: true, thumbnail: null, color: "", firstLetters: "VI" },
    });
    // The whole list is compared, so an extra, missing or reordered event fails the test.
    expect(events()).toEqual([
      { state: "landed" },
      { state: "read_success" },
      { what: "verify_scanned_qr", state: "checking" },
      { what: "verify_scanned_qr", state: "success", hasUser: true },
      { what: "transfer_now", state: "pressed" },
    ]);
  });

  // A null reply marks codes that must be refused before any request. The coin column shows when
  // the hint counts: a valid number switches to eth even if the lookup then fails, while the web
  // address leaves btc although it carries the same hint.
  test.each<[string, string, FakeReply | null, { state: string; coin: string; asked: string[]; event?: string }]>([
    ["a number no user has: the invitation", "9000011111~eth", NOT_USER, { state: ids.notUser, coin: "eth", asked: ["+919000011111"] }],
    ["a failed lookup: the failure, and the coin stays switched", "9812345678~ETH", DOWN, { state: ids.failed, coin: "eth", asked: ["+919812345678"] }],
    ["a lookup that throws: not a valid code", "9812345678", UNREADABLE, { state: ids.invalid, coin: "btc", asked: ["+919812345678"] }],
    ["a web address with a number and a hint: refused unasked, the coin unchanged", "https://example.com/9812345678~ETH", null, { state: ids.invalid, coin: "btc", asked: [], event: "invalid qr code: https://example.com/9812345678~ETH" }],
    ['a "+" in the middle: refused unasked, unreported', "98+12345678", null, { state: ids.invalid, coin: "btc", asked: [] }],
  ])("%s", async (_case, code, reply, expected) => {
    if (reply) fakeExchange.reply(CHECK, reply);
    const { store } = await openScanner();
    scan(code);
    await advance(0);
    expect(shown(expected.state)).toBe(true);
    expect(textOf(ids.message)).toBe(MESSAGES[expected.state]);
    expect(store.transferCoin).toBe(expected.coin);
    expect(asked()).toEqual(expected.asked);
    // A row without `event` expects no error event at all, which covers the failing and the
    // throwing lookup as well as the misplaced "+".
    const errors = events().filter((e) => e.state === "error");
    expect(errors).toEqual(expected.event ? [{ state: "error", msg: expected.event }] : []);
  });

  test("the invitation is addressed to the number scanned", async () => {
    fakeExchange.reply(CHECK, NOT_USER);
    await openScanner();
    scan("9000011111");
    await advance(0);
    expect(textOf(ids.phone)).toBe("+919000011111");
    fakeLinking.refuse("whatsapp:");
    fireEvent.press(screen.getByTestId(ids.invite));
    await advance(0);
    // The "+" must be sent as %2B, since a bare "+" in a query is commonly read as a space. Only
    // the first attempt is compared, whatever is tried after the refusal.
    expect(fakeLinking.attempts[0]).toMatch(/^whatsapp:\/\/send\?text=.+&phone=%2B919000011111$/);
    expect(events()).toContainEqual({ what: "invite_new_user", state: "pressed" });
  });

  test("a second scan during the first lookup shows only the second outcome", async () => {
    // The first answer is due at 1000 ms. The second scan happens at 100 ms and is answered at 300
    // ms, so the older lookup would finish last if it were not cancelled.
    fakeExchange.replyOnce(CHECK, user("Vikram Iyer", "+919812345678", 1000));
    fakeExchange.replyOnce(CHECK, { ...NOT_USER, delayMs: 200 });
    await openScanner();
    scan("9812345678");
    await advance(100);
    fireEvent.press(screen.getByTestId(scanQrIds.scanAgain));
    expect(sheetOpen()).toBe(false);
    scan("9000011111");
    await advance(200);
    expect(shown(ids.notUser)).toBe(true);
    // The clock now stands at 1300 ms, past the time of the first answer, and the second outcome
    // must still be there.
    await advance(1000);
    expect(shown(ids.notUser)).toBe(true);
    expect(textOf(ids.phone)).toBe("+919000011111");
    expect(fakeExchange.requestsTo(CHECK)[0]?.isCancelled()).toBe(true);
    // One success event, without a user, shows that the overtaken lookup reported nothing either.
    expect(events().filter((e) => e.state === "success")).toEqual([{ what: "verify_scanned_qr", state: "success", hasUser: false }]);
  });

  test("a lookup cancelled by Scan Again changes nothing when its answer would have come", async () => {
    fakeExchange.reply(CHECK, user("Vikram Iyer", "+919812345678", 500));
    await openScanner();
    scan("9812345678");
    await advance(0);
    fireEvent.press(screen.getByTestId(scanQrIds.scanAgain));
    // The answer was due at 500 ms, so this goes well past it; a late answer would reopen the
    // sheet or log a success.
    await advance(1000);
    expect(sheetOpen()).toBe(false);
    expect(shown(ids.user)).toBe(false);
    expect(events().some((e) => e.state === "success")).toBe(false);
  });

  test("closing keeps the read text and the scanner idle; Scan Again, in the sheet or under the camera, re-arms it", async () => {
    fakeExchange.reply(CHECK, user("Vikram Iyer"));
    await openScanner();
    scan("9812345678");
    await advance(0);
    fireEvent.press(screen.getByTestId("modal-closer"));
    await advance(500);
    expect(sheetOpen()).toBe(false);
    expect(shown(scanQrIds.scanAgain)).toBe(true);
    // The text read earlier is still held, so the scanner is inactive: the code is not taken, and
    // the next line confirms that no second lookup went out.
    expect(scan("9000011111")).toBe(false);
    expect(asked()).toEqual(["+919812345678"]);

    fireEvent.press(screen.getByTestId(scanQrIds.scanAgain));
    expect(shown(scanQrIds.torch)).toBe(true);
    // This text is refused without a lookup, which brings up the sheet for invalid codes and its
    // own two buttons.
    expect(scan("pay me")).toBe(true);
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.close));
    await advance(500);
    expect(sheetOpen()).toBe(false);
    // The sheet's close button acts like the modal's closer: the refused text stays, and the
    // scanner remains idle.
    expect(scan("9812345678")).toBe(false);

    fireEvent.press(screen.getByTestId(scanQrIds.scanAgain));
    expect(scan("pay me")).toBe(true);
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.scanAgain));
    expect(sheetOpen()).toBe(false);
    expect(scan("9812345678")).toBe(true);
    await advance(0);
    expect(shown(ids.user)).toBe(true);
    // The button under the camera was pressed twice and the one in the sheet once; they re-arm the
    // scanner alike but are told apart in analytics.
    expect(events().filter((e) => e.what === "reset_scanner" || e.what === "try_again")).toEqual([
      { what: "reset_scanner", state: "pressed" },
      { what: "reset_scanner", state: "pressed" },
      { what: "try_again", state: "pressed" },
    ]);
  });

  // The initials are read from the route parameters after the transfer is pressed. An empty name
  // still counts as an app user and gets "--" in place of letters.
  test.each([
    ["two words", "Vikram Iyer", "VI"],
    ["no name", "", "--"],
  ])("initials of an app user with %s", async (_case, name, initials) => {
    fakeExchange.reply(CHECK, user(name));
    const { current } = await openScanner();
    scan("9812345678");
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.transferNow));
    await advance(0);
    expect(current()?.params).toMatchObject({ name, firstLetters: initials });
    expect(screen.getByTestId(stubId("TransferScreenMain"))).toBeTruthy();
  });
});
