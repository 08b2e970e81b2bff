/*
 * Checks where `openInBrowser` sends an address: to the in-app tab, to the system, to an alert
 * offering to copy it, or nowhere. Each test sets the fakes' state first, makes one call and then
 * reads what the fakes recorded. Since the function resolves without a value whatever happens, the
 * outcome shows only in those records.
 */
import { fakeAlertDialogs } from "../platform/alert/fake";
import { fakeClipboard } from "../platform/clipboard/fake";
import { fakeLinking } from "../platform/linking/fake";
import { inAppBrowserPort } from "../platform/web-browser";
import { fakeInAppBrowser } from "../platform/web-browser/fake";
import { colors } from "../theme/colors";
import { COPY_URL_BUTTON, OPEN_FAILED_TITLE, openInBrowser } from "./open-in-browser";

const PAGE = "https://example.org/help?topic=kyc";

/**
 * The button's handler starts the clipboard write without returning its promise, so one turn of
 * the promise queue is given before the test looks at the result.
 */
async function pressCopy(): Promise<void> {
  fakeAlertDialogs.press(COPY_URL_BUTTON);
  await Promise.resolve();
}

describe("openInBrowser", () => {
  test("opens the address in the in-app tab in the app's colours, the caller's options winning", async () => {
    // `showTitle` is true in the defaults; false wins because the caller's options are spread
    // last.
    await openInBrowser(PAGE, { showTitle: false });
    // `objectContaining` checks just the options listed, so a default such as `presentationStyle`
    // can change without failing this test.
    expect(fakeInAppBrowser.opens).toEqual([
      {
        url: PAGE,
        options: expect.objectContaining({
          dismissButtonStyle: "close",
          readerMode: false,
          controlsColor: colors.white,
          toolbarColor: colors.primary200,
          secondaryToolbarColor: colors.primary400,
          enableBarCollapsing: true,
          enableDefaultShareMenuItem: true,
          showTitle: false,
        }),
      },
    ]);
    expect(fakeLinking.attempts).toEqual([]);
    expect(fakeAlertDialogs.shown).toEqual([]);
  });

  test("a page of the app's own web host is shown in the tab too", async () => {
    // The policy counts such a page as the app's own link, but as a web page it skips the
    // hand-over to the platform that own scheme links get.
    await openInBrowser("https://vantoq.com/vovedi/download/");
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual(["https://vantoq.com/vovedi/download/"]);
  });

  test("without an in-app tab the system opens the address", async () => {
    fakeInAppBrowser.available = false;
    await openInBrowser(PAGE);
    expect(fakeInAppBrowser.opens).toEqual([]);
    expect(fakeLinking.opened).toEqual([PAGE]);
    expect(fakeAlertDialogs.shown).toEqual([]);
  });

  // The two cases reach the offer by different ways. In the first there is no tab, so the system
  // is tried and fails; in the second the tab itself fails, and the offer follows at once without
  // trying the system.
  test.each([
    ["the system cannot open it either", () => ((fakeInAppBrowser.available = false), (fakeLinking.failOpen = true))],
    ["the in-app tab fails", () => fakeInAppBrowser.fail()],
  ])("when %s, the user is offered to copy the address", async (_label, arrange) => {
    arrange();
    await expect(openInBrowser(PAGE)).resolves.toBeUndefined();
    expect(fakeAlertDialogs.last).toMatchObject({
      title: OPEN_FAILED_TITLE,
      message: `Please visit ${PAGE} on your browser`,
      buttons: [{ text: COPY_URL_BUTTON }],
    });
    await pressCopy();
    expect(fakeClipboard.text).toBe(PAGE);
  });

  test("a browser layer that throws still ends in the copy offer, never a rejection", async () => {
    // The availability check rejects, so `open` is not reached and the error lands in the catch,
    // which makes the same offer.
    inAppBrowserPort.install({
      isAvailable: () => Promise.reject(new Error("native module missing")),
      open: () => Promise.reject(new Error("unreachable")),
    });
    await expect(openInBrowser(PAGE)).resolves.toBeUndefined();
    expect(fakeAlertDialogs.last?.title).toBe(OPEN_FAILED_TITLE);
  });

  test("a tab that is already open is left alone, with no alert", async () => {
    // Only a "failed" result leads to the alert; any other result ends the call quietly.
    fakeInAppBrowser.outcome = { kind: "busy" };
    await openInBrowser(PAGE);
    expect(fakeAlertDialogs.shown).toEqual([]);
  });

  test("a failing copy is swallowed", async () => {
    // The failing tab serves to bring up the alert, whose button then meets the failing clipboard.
    fakeInAppBrowser.fail();
    fakeClipboard.failWrite = true;
    await openInBrowser(PAGE);
    await expect(pressCopy()).resolves.toBeUndefined();
    expect(fakeClipboard.writes).toEqual([]);
  });

  // The last address is one of the app's own links, the others are platform links; both kinds are
  // handed over before the tab's availability is asked.
  test.each([["mailto:support@vantoq.com"], ["tel:+919876543210"], ["market://details?id=com.vantoq.pay"], ["vevizadud://notifications"]])(
    "%s goes to the platform, not the tab",
    async (url) => {
      await openInBrowser(url);
      expect(fakeInAppBrowser.opens).toEqual([]);
      expect(fakeLinking.opened).toEqual([url]);
    },
  );

  test("a platform link the system refuses gets the copy offer", async () => {
    fakeLinking.refuse("tel:");
    await openInBrowser("tel:+919876543210");
    expect(fakeAlertDialogs.last?.message).toBe("Please visit tel:+919876543210 on your browser");
  });

  // A refused address returns before anything is tried, so not even the copy offer appears. The
  // plain http address is refused although https pages of the same host open.
  test.each([["javascript:alert(1)"], ["file:///etc/hosts"], ["http://example.org/"], ["not a url"]])(
    "%s is refused: nothing opens and nothing is offered",
    async (url) => {
      await openInBrowser(url);
      expect(fakeInAppBrowser.opens).toEqual([]);
      expect(fakeLinking.attempts).toEqual([]);
      expect(fakeAlertDialogs.shown).toEqual([]);
    },
  );
});
