/*
 * Drives the add-number screen inside its navigation stack, with the exchange faked and the clock
 * in the tests' hands. Text goes in through the phone field, advance() lets replies arrive, and
 * the assertions read the result area, the requests sent and the current route. Replies can carry
 * a delay, which is how late and overlapping answers are arranged.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange, type FakeReply, type RecordedRequest } from "../../api/fake";
import { fakeLinking } from "../../platform/linking/fake";
import { partId } from "../../utils/part-id";
import { advance, renderPayeeStack } from "../payee-lookup/testing/payee-stack";
import { addNumberIds as ids } from "./add-number.test-ids";

const CHECK = "didiva/contacts/checkContactExists/";
const VIKRAM = "+919812345678";
const OTHER = "+919876543210";
const NOBODY = "+919000011111";

/** The numbers asked about, in order. */
const asked = () => fakeExchange.requestsTo(CHECK).map((r) => new URLSearchParams(String(r.body)).get("phone"));

/** Answers each number its own way; a number not listed is no app user's. */
function answer(replies: Record<string, FakeReply>) {
  // A function rather than one fixed reply, so two lookups in the same test can differ in answer
  // and delay.
  fakeExchange.reply(CHECK, (request: RecordedRequest) => {
    const phone = new URLSearchParams(String(request.body)).get("phone") ?? "";
    return replies[phone] ?? { body: [{ status: 0, msg: "Not on the app" }] };
  });
}

/**
 * Status 1 in the body marks an app user, against the 0 used above for nobody. With no delay the
 * reply is in after advance(0).
 */
const userReply = (name: string, phone: string, delayMs = 0): FakeReply => ({ body: [{ status: 1, msg: "", data: { name, phone } }], delayMs });

// The fake clock must be on before a screen renders, or the delays would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId(partId(ids.phone, "input"));
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The badge and the pay button as a pair, in that order; they should come and go together.
 */
const payable = () => [screen.queryByTestId(ids.resultBadge) !== null, screen.queryByTestId(ids.done) !== null];

function open(phone?: string) {
  // Vikram is also a saved contact, with a shorter name and a thumbnail, so a test can tell the
  // contact's data from the server's.
  return renderPayeeStack({ name: "AddNumberToPay", params: phone === undefined ? undefined : { phone } }, {
    snapshot: { contacts: { [VIKRAM]: { id: VIKRAM, name: "Vikram", thumbnail: "file:///vikram.jpg", phone: VIKRAM, isUser: true, color: "#111", firstLetters: "V" } } },
  });
}

describe("typing a number", () => {
  it("the 10th digit starts the lookup; an app user shows with the pay button, and both open the payment", async () => {
    answer({ [VIKRAM]: userReply("Vikram Kumar Iyer", VIKRAM) });
    const { current } = open();
    type("981234567");
    await advance(50);
    // Nine digits: no request, even after time has passed.
    expect(asked()).toEqual([]);
    type("9812345678");
    // Checked before the clock moves: the spinner comes with the tenth digit, not with the
    // request's progress.
    expect(screen.getByTestId(ids.fetching)).toBeTruthy();
    await advance(0);
    expect(asked()).toEqual([VIKRAM]);
    expect(screen.getByTestId(ids.resultName).props.children).toBe("Vikram Kumar Iyer");
    expect(screen.getByTestId(ids.resultPhone).props.children).toBe("9812345678");
    expect(payable()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId(ids.done));
    // The payment gets a mix: the name is the server's and VKI its three initials, not the
    // contact's V, while the thumbnail comes from the contact. The contact's colour is not carried
    // over.
    expect(current()).toMatchObject({
      name: "TransferScreenMain",
      params: { phone: VIKRAM, name: "Vikram Kumar Iyer", isUser: true, thumbnail: "file:///vikram.jpg", color: "", firstLetters: "VKI" },
    });
  });

  it("deleting a digit drops the result at once, and cancels a running lookup", async () => {
    // Asha's reply takes 500 ms, so her lookup is still running when the digit is deleted.
    answer({ [VIKRAM]: userReply("Vikram Iyer", VIKRAM), [OTHER]: userReply("Asha", OTHER, 500) });
    open();
    type("9812345678");
    await advance(0);
    expect(payable()).toEqual([true, true]);
    type("981234567");
    expect(payable()).toEqual([false, false]);
    type("9876543210");
    expect(screen.getByTestId(ids.fetching)).toBeTruthy();
    type("987654321");
    expect(screen.queryByTestId(ids.fetching)).toBeNull();
    // Well past the 500 ms, so a reply that had not been dropped would show by now.
    await advance(1000);
    expect(screen.queryByTestId(ids.result)).toBeNull();
  });

  it("a number that is no app user's offers the invitation to that number", async () => {
    answer({});
    const { current } = open();
    type("9000011111");
    await advance(0);
    expect(screen.getByTestId(ids.resultName).props.children).toBe("Contact not on Vantoq Pay");
    expect(screen.getByTestId(ids.resultPhone).props.children).toBe("9000011111");
    expect(screen.getByTestId(ids.resultInvite)).toBeTruthy();
    expect(payable()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId(ids.result));
    await advance(0);
    // %2B is an encoded plus sign: the link carries the full +91 number although the row shows ten
    // digits.
    expect(fakeLinking.attempts[0]).toMatch(/^whatsapp:\/\/send\?text=.+&phone=%2B919000011111$/);
    expect(current()?.name).toBe("AddNumberToPay");
  });

  it("a failed lookup shows nothing and says nothing", async () => {
    answer({ [NOBODY]: { status: 500, body: "down" } });
    const { store } = open();
    type("9000011111");
    await advance(0);
    expect(screen.queryByTestId(ids.result)).toBeNull();
    expect(screen.queryByTestId(ids.fetching)).toBeNull();
    // This is the "says nothing" half: a failure opens no modal.
    expect(store.unimodalIsOpen).toBe(false);
  });
});

describe("the payee shown is always the field's number's", () => {
  it("A, then B whose lookup fails: A is gone at once and for good", async () => {
    answer({ [VIKRAM]: userReply("Vikram Iyer", VIKRAM), [OTHER]: { status: 500, body: "down", delayMs: 300 } });
    const { current } = open();
    type("9812345678");
    await advance(0);
    expect(payable()).toEqual([true, true]);
    type("9876543210");
    // No time has passed since B was typed, so A must go with the change of text, not with B's
    // reply.
    expect(payable()).toEqual([false, false]);
    expect(screen.queryByTestId(ids.result)).toBeNull();
    await advance(300);
    // B has failed by now, and its failure must not bring A back.
    expect(screen.queryByTestId(ids.result)).toBeNull();
    expect(payable()).toEqual([false, false]);
    expect(current()?.name).toBe("AddNumberToPay");
  });

  it("A's reply that comes after B was typed is dropped", async () => {
    // In milliseconds: A is asked at 0 and due at 200; B is asked at 100 and due at 700.
    answer({ [VIKRAM]: userReply("Vikram Iyer", VIKRAM, 200), [OTHER]: userReply("Asha Raman", OTHER, 600) });
    open();
    type("9812345678");
    await advance(100);
    type("9876543210");
    // The clock is now at 300: A's reply is past due and must not show, while B is still being
    // fetched.
    await advance(200);
    expect(screen.queryByTestId(ids.result)).toBeNull();
    expect(screen.getByTestId(ids.fetching)).toBeTruthy();
    // The clock reaches 700, when B's reply lands.
    await advance(400);
    expect(screen.getByTestId(ids.resultName).props.children).toBe("Asha Raman");
    expect(asked()).toEqual([VIKRAM, OTHER]);
  });
});

describe("opened with a number", () => {
  // The last row is ten characters long, so a check of length alone would wrongly send a request
  // for it.
  it.each<[string, string, string[]]>([
    ["10 digits are looked up at once", "9812345678", [VIKRAM]],
    ["another form is shown as it came, with no request", "+919812345678", []],
    ["ten characters that are not digits are not looked up", "98123abc45", []],
  ])("%s", async (_case, phone, lookups) => {
    answer({ [VIKRAM]: userReply("Vikram Iyer", VIKRAM) });
    open(phone);
    await advance(0);
    expect(field().props.value).toBe(phone);
    expect(asked()).toEqual(lookups);
  });

  it("a number shown as it came is looked up once edited to 10 digits", async () => {
    answer({ [VIKRAM]: userReply("Vikram Iyer", VIKRAM) });
    open("+919812345678");
    type("+91981234567");
    // Editing strips the plus sign, which leaves eleven digits, still not a number to look up.
    expect(field().props.value).toBe("91981234567");
    await advance(0);
    expect(asked()).toEqual([]);
    type("9812345678");
    await advance(0);
    expect(asked()).toEqual([VIKRAM]);
    expect(payable()).toEqual([true, true]);
  });
});

it("the back arrow with nowhere to go back to opens the Dashboard", () => {
  const { current } = open();
  // The search stays inside this screen's own tree, so a header elsewhere in the stack cannot
  // match.
  fireEvent.press(screen.getByTestId(ids.screen).findByProps({ testID: "header-left" }));
  expect(current()?.name).toBe("Dashboard");
});
