/*
 * Opens the landing screen with a phone as a link would give it, and checks which lookups are sent
 * and where the user ends up. Replies come from a fake exchange that also records the requests,
 * and the clock is fake, so advance() decides when an answer lands. A found user leads on to the
 * transfer screen; the other outcomes stay on the landing with a view of their own.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange, type FakeReply } from "../../api/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeLinking } from "../../platform/linking/fake";
import { advance, renderPayeeStack } from "../payee-lookup/testing/payee-stack";
import { contactLoadingIds as ids } from "./transfer-contact-loading.test-ids";

const CHECK = "didiva/contacts/checkContactExists/";
/**
 * Parsing the body as form data also tests the encoding: a bare "+" would be read as a blank, so
 * "+919812345678" comes back only if it was sent as "%2B".
 */
const asked = () => fakeExchange.requestsTo(CHECK).map((r) => new URLSearchParams(String(r.body)).get("phone"));

/**
 * The status inside the body tells a user (1) from a non-user (0); DOWN instead fails the reply as
 * a whole.
 */
const USER: FakeReply = { body: [{ status: 1, msg: "", data: { name: "Vikram Iyer", phone: "+919812345678" } }] };
const NOT_USER: FakeReply = { body: [{ status: 0, msg: "Not on the app" }] };
const DOWN: FakeReply = { status: 500, body: "down" };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Dashboard lies beneath the landing, so going back has somewhere to lead.
 */
function land(phone: string) {
  return renderPayeeStack({ name: "TransferContactLoadingScreen", params: { phone } }, { below: ["Dashboard"] });
}

/**
 * The params the transfer screen should get: the phone has its "+91" even when the link held 10
 * digits alone.
 */
const VIKRAM_RECORD = { phone: "+919812345678", name: "Vikram Iyer", isUser: true, thumbnail: null, color: "", firstLetters: "VI" };

describe("the landing of a send link", () => {
  // Each row gives the case, the phone in the link, the reply (null where none should be needed),
  // the numbers looked up and the outcome. Three spellings of one number lead to the same single
  // lookup. Length alone is not enough: "981234/5678" has 10 digits but is refused for its
  // separator. An empty phone leaves two blanks in a row in the message.
  it.each<[string, string, FakeReply | null, string[], { replacedWith: object } | { view: string; message?: string }]>([
    ["10 digits of an app user", "9812345678", USER, ["+919812345678"], { replacedWith: VIKRAM_RECORD }],
    ['"+91" and 10 digits, like the 10 digits', "+919812345678", USER, ["+919812345678"], { replacedWith: VIKRAM_RECORD }],
    ["a written form with blanks", "+91 98123 45678", USER, ["+919812345678"], { replacedWith: VIKRAM_RECORD }],
    ["9 characters", "981234567", null, [], { view: ids.invalid, message: "The phone number 981234567 seems to be invalid." }],
    ["letters inside", "98123abc45678", null, [], { view: ids.invalid, message: "The phone number 98123abc45678 seems to be invalid." }],
    ["11 characters with a separator inside", "981234/5678", null, [], { view: ids.invalid }],
    ["no number at all", "", null, [], { view: ids.invalid, message: "The phone number  seems to be invalid." }],
    ["no app user's number", "+919000011111", NOT_USER, ["+919000011111"], { view: ids.notUser, message: "The contact +919000011111 is not a Vantoq Pay User" }],
    ["a failed lookup", "9812345678", DOWN, ["+919812345678"], { view: ids.failed, message: "Oops, Something went wrong!" }],
    ["a request that fails outright", "9812345678", { fail: "cannot-connect" }, ["+919812345678"], { view: ids.failed }],
  ])("%s", async (_case, phone, reply, lookups, outcome) => {
    if (reply) fakeExchange.reply(CHECK, reply);
    const { routes, current } = land(phone);
    await advance(0);
    // For the refused numbers the list is empty, which proves that they are turned down before a
    // request is made.
    expect(asked()).toEqual(lookups);
    if ("replacedWith" in outcome) {
      // The landing is gone from the routes: it was replaced, not covered, so going back from the
      // transfer leads to Dashboard.
      expect(routes()).toEqual(["Dashboard", "TransferScreenMain"]);
      expect(current()?.params).toEqual(outcome.replacedWith);
      return;
    }
    expect(screen.getByTestId(outcome.view)).toBeTruthy();
    if (outcome.message !== undefined) expect(screen.getByTestId(ids.message).props.children).toBe(outcome.message);
  });

  it("shows the wait while the number is looked up", async () => {
    fakeExchange.reply(CHECK, { ...NOT_USER, delayMs: 500 });
    land("9000011111");
    await advance(0);
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    // The reply is due 500 ms after the request, so the wait is still up after advance(0) and gone
    // after this step.
    await advance(500);
    expect(screen.queryByTestId(ids.loading)).toBeNull();
  });

  it("Try Again after a failure looks the number up again", async () => {
    // The first request gets the failure and later ones the user, so success below depends on a
    // second request.
    fakeExchange.replyOnce(CHECK, DOWN).reply(CHECK, USER);
    const { routes } = land("9812345678");
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.tryAgain));
    await advance(0);
    expect(asked()).toEqual(["+919812345678", "+919812345678"]);
    expect(routes()).toEqual(["Dashboard", "TransferScreenMain"]);
  });

  it("Invite Now invites the number looked up, then goes back", async () => {
    fakeExchange.reply(CHECK, NOT_USER);
    const { routes } = land("+91 90000 11111");
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.inviteNow));
    await advance(0);
    // The link was written with blanks, yet the invitation carries the number without them and
    // with its "+" encoded as "%2B".
    expect(fakeLinking.attempts[0]).toMatch(/^whatsapp:\/\/send\?text=.+&phone=%2B919000011111$/);
    expect(routes()).toEqual(["Dashboard"]);
  });

  it("the header's back arrow is counted, then goes back", async () => {
    // No reply is prepared: "12" is too short to be looked up, and the landing stays in place with
    // its header.
    const { routes } = land("12");
    await advance(0);
    fireEvent.press(screen.getByTestId(ids.screen).findByProps({ testID: "header-left" }));
    expect(fakeProductAnalytics.events).toContainEqual({
      name: "transfer_contact_loading_screen",
      params: { what: "header back button", status: "pressed" },
    });
    expect(routes()).toEqual(["Dashboard"]);
  });
});
