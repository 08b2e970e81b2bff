/*
 * Renders the help screen on top of the dashboard and checks what its cards do, against fakes that
 * record opened links, in-app browser pages and support chat calls. The screen reads the shared
 * `support` object while it renders, so each test sets that object through `configure` before
 * rendering. Presses go through a helper that lets the started promises finish, after which the
 * tests read the fakes and the store. Where a number is picked with more than one to choose from,
 * `Math.random` is mocked so that the pick is known.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigate } from "../../navigation/navigation-ref";
import { flush, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeLinking } from "../../platform/linking/fake";
import { fakeSupportChat } from "../../platform/support-chat/fake";
import { fakeInAppBrowser } from "../../platform/web-browser/fake";
import type { RootStoreSnapshotIn } from "../../store";
import { builtInSupport } from "../../utils/coin-props";
import { support } from "../../utils/coin-tables";
import { getSMSURL } from "../../utils/sharing";
import { HELP_IDS } from "./help.test-ids";

/**
 * The order matters: these are index 0 and index 1 of the default list, and the expected picks
 * depend on it.
 */
const FIRST = "+919884012345";
const SECOND = "+919884054321";
/**
 * Written out already encoded instead of built with the screen's own helper, so a change to the
 * greeting or its encoding fails here.
 */
const GREETING = "Hi%2C%20I%20need%20help%20with%20Vantoq%20Pay.";
// The platform's own separator: "&" on iOS, "?" elsewhere.
const SMS = getSMSURL(FIRST, "Hi, I need help with Vantoq Pay.");
const whatsApp = (number: string) => `whatsapp://send?text=${GREETING}&phone=${encodeURIComponent(number)}`;

/**
 * Changes the object in place, because the screen holds the same reference. `Object.assign`
 * removes no keys, so `chat` is cleared by name before `fields` is applied; a `true` from an
 * earlier test could otherwise stay.
 */
function configure(fields: Record<string, unknown>) {
  Object.assign(support, builtInSupport(), { chat: undefined }, fields);
}

/**
 * The dashboard is rendered first so that the help screen has a route below it to go back to. The
 * flush lets the navigation and the mount effect finish before a test looks at the screen or the
 * store.
 */
async function renderHelp(snapshot: RootStoreSnapshotIn = {}) {
  const rendered = await renderOnDashboard(snapshot);
  act(() => navigate("HelpNSupportScreen"));
  await flush();
  return rendered;
}

/**
 * The card handlers start promises without awaiting them, so the flush is needed before the fakes
 * can be checked.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * The pattern ends after one lowercase word, which leaves out the unread count's id
 * `help.card.chat.count`. "help.card.email" gives "email".
 */
const cards = () => screen.queryAllByTestId(/^help\.card\.[a-z]+$/).map((e) => String(e.props.testID).split(".").pop());

beforeEach(() => {
  jest.useFakeTimers();
  configure({ wa: [FIRST, SECOND], em: "support@vantoq.com", soln: "https://help.vantoq.com/solutions", ticket: "https://help.vantoq.com/new", chat: true });
});
// Puts the shared support object back to its built-in values, so that no test's channels reach the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  configure({});
});

describe("HelpNSupportScreen", () => {
  test("every channel switched on shows its card, in order", async () => {
    await renderHelp();
    expect(cards()).toEqual(["whatsapp", "email", "solutions", "ticket", "chat"]);
  });

  test("with nothing configured only the heading shows", async () => {
    configure({});
    await renderHelp();
    expect(screen.getByTestId(HELP_IDS.heading)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test("WhatsApp picks a number and remembers it; the next press offers to continue, and Start New takes the other one", async () => {
    jest.spyOn(Math, "random").mockReturnValue(0.35);
    const { store } = await renderHelp();
    await press(HELP_IDS.card("whatsapp"));
    // floor(10 × 0.35) mod 2 = 1.
    expect(fakeLinking.opened).toEqual([whatsApp(SECOND)]);
    expect(store.prevWASupport).toBe(SECOND);

    await press(HELP_IDS.card("whatsapp"));
    expect(screen.getByTestId(HELP_IDS.continueSheet)).toBeTruthy();
    await press(HELP_IDS.continueChat);
    // Continue opens the remembered number again without a new pick.
    expect(fakeLinking.opened).toEqual([whatsApp(SECOND), whatsApp(SECOND)]);

    await press(HELP_IDS.card("whatsapp"));
    await press(HELP_IDS.startNew);
    // Start New picks from the list without SECOND, so one number is left and the same 0.35 gives
    // 3 mod 1 = 0, which is FIRST.
    expect(fakeLinking.opened.at(-1)).toBe(whatsApp(FIRST));
    expect(store.prevWASupport).toBe(FIRST);
  });

  test("with the remembered number the only one, Start New is not offered and Continue still opens it", async () => {
    configure({ wa: [FIRST] });
    await renderHelp({ prevWASupport: FIRST });
    await press(HELP_IDS.card("whatsapp"));
    expect(screen.queryByTestId(HELP_IDS.startNew)).toBeNull();
    await press(HELP_IDS.continueChat);
    expect(fakeLinking.opened).toEqual([whatsApp(FIRST)]);
  });

  test("a remembered number the list no longer holds is forgotten on open, so the press picks at once", async () => {
    jest.spyOn(Math, "random").mockReturnValue(0);
    const { store } = await renderHelp({ prevWASupport: "+919000000000" });
    // Checked before any press: the mount effect alone has cleared the number.
    expect(store.prevWASupport).toBeUndefined();
    await press(HELP_IDS.card("whatsapp"));
    expect(screen.queryByTestId(HELP_IDS.continueSheet)).toBeNull();
    expect(fakeLinking.opened).toEqual([whatsApp(FIRST)]);
  });

  test("without WhatsApp the SMS composer opens with the greeting; without either nothing happens", async () => {
    jest.spyOn(Math, "random").mockReturnValue(0);
    fakeLinking.refuse("whatsapp:");
    await renderHelp();
    await press(HELP_IDS.card("whatsapp"));
    // WhatsApp was tried and refused first; `opened` holds only the links that succeeded, while
    // `attempts` holds the refused ones too.
    expect(fakeLinking.opened).toEqual([SMS]);

    fakeLinking.refuse("sms:");
    await press(HELP_IDS.card("whatsapp"));
    // The number was stored on the first press although WhatsApp did not open, so the second press
    // shows the sheet and needs Continue.
    await press(HELP_IDS.continueChat);
    // The first press made two attempts, WhatsApp and then SMS; slicing them off leaves those of
    // the second press.
    expect(fakeLinking.attempts.slice(2)).toEqual([whatsApp(FIRST), SMS]);
    expect(fakeLinking.opened).toHaveLength(1);
  });

  test("the mail names the user; the pages open in the in-app browser; the chat opens its conversations", async () => {
    await renderHelp({ profileDetails: { id: "mainProfile", name: "Asha Raman", phone: "+919876543210", kycStatus: 2 } });
    await press(HELP_IDS.card("email"));
    const mail = fakeLinking.opened[0] ?? "";
    expect(mail.startsWith("mailto:support@vantoq.com?subject=Need%20help%20with%20Vantoq%20Pay%20App&body=Hi%2C%0A%0A%09")).toBe(true);
    // Decoded before the comparison, so the sentence can be read as the user would see it, with
    // the stored "+91" kept in the phone number.
    expect(decodeURIComponent(mail)).toContain("My name is Asha Raman, registered user of Vantoq Pay app using the phone number +919876543210. \n");

    await press(HELP_IDS.card("solutions"));
    await press(HELP_IDS.card("ticket"));
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(["https://help.vantoq.com/solutions", "https://help.vantoq.com/new"]);

    await press(HELP_IDS.card("chat"));
    expect(fakeSupportChat.callNames()).toContain("showConversations");
  });

  test("back returns to the screen below", async () => {
    await renderHelp();
    await press("header-left");
    expect(primaryRoutes()).toEqual(["Dashboard"]);
  });
});
