/*
 * Checks the sharing helpers by the links they try and the callbacks they run, with fakes standing
 * in for linking, the share sheet and the store review. The platform is read from the config
 * module, so sharingOn loads a separate copy of the helpers for each case, wired to the same fake
 * objects that the tests arrange and inspect. A test sets a fake's outcome, calls the helper and
 * then reads the fake's record. The exact lists expected count on those records being empty when a
 * test starts.
 */
import type * as ConfigModule from "../config";
import { config } from "../config";
import { fakeLinking } from "../platform/linking/fake";
import { fakeShareSheet } from "../platform/share/fake";
import { fakeStoreReview } from "../platform/store-review/fake";
import { INVITATION_TEXT, STORE_AUTO_REDIRECT_LINK } from "./constants";
import type * as SharingModule from "./sharing";

type Platform = "ios" | "android" | "web";

/** The sharing helpers as built for one platform, talking to the fakes the test set-up installed. */
function sharingOn(platform: Platform): typeof SharingModule {
  let sharing: typeof SharingModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so the factory can use `platform`; it has to be
    // registered before the require of "./sharing" below.
    jest.doMock("../config", () => {
      const actual = jest.requireActual<typeof ConfigModule>("../config");
      // The web case reports "android" as its platform on purpose: only isWeb tells the two apart,
      // so a helper that looked at appPlatform alone would take the Android path in the browser.
      return { ...actual, appPlatform: platform === "web" ? "android" : platform, isWeb: platform === "web" };
    });
    // The isolated registry makes its own copies of the port modules, so the fakes are installed
    // into these copies. They are the objects imported at the top, which is why a test sees what
    // the helpers did.
    require("../platform/linking").linkingPort.install(fakeLinking);
    require("../platform/share").sharePort.install(fakeShareSheet);
    require("../platform/store-review").storeReviewPort.install(fakeStoreReview);
    sharing = require("./sharing");
  });
  // isolateModules runs its callback before returning, so the variable is set by now; the cast is
  // needed because the compiler can't follow an assignment made inside a callback.
  return sharing as typeof SharingModule;
}

// A doMock registration outlives the isolated registry, so it's dropped after each test.
afterEach(() => jest.dontMock("../config"));

const invitation = encodeURIComponent(INVITATION_TEXT);

describe("getSMSURL", () => {
  it.each<[Platform, string]>([
    ["ios", "&"],
    ["android", "?"],
  ])("on %s joins the body with %p", (platform, separator) => {
    expect(sharingOn(platform).getSMSURL("+919876543210", "hi")).toBe(`sms:+919876543210${separator}body=hi`);
  });

  it.each<[string, string, string]>([
    ["+91 98765-43210", "Pay me back", "sms:+919876543210?body=Pay%20me%20back"],
    ["(987) 654 3210", "a&b=c #1 100%", "sms:9876543210?body=a%26b%3Dc%20%231%20100%25"],
    ["123?body=other&x=1", "text", "sms:1231?body=text"],
    ["", "Namaste 🙏", "sms:?body=Namaste%20%F0%9F%99%8F"],
    ["+91", "broken \uD83D end", "sms:+91?body=broken%20%EF%BF%BD%20end"],
  ])("reduces %p to + and digits and encodes %p", (phone, body, url) => {
    expect(sharingOn("android").getSMSURL(phone, body)).toBe(url);
  });
});

describe("DEFAULT_ON_SHARE", () => {
  it("opens WhatsApp with the invitation and the encoded phone, and stops there when it opens", async () => {
    await sharingOn("android").DEFAULT_ON_SHARE({ phone: "+919876543210" });
    // The whole list is compared, so an SMS link tried after a successful WhatsApp link would fail
    // here. The "+" has to be %2B because a bare one in a query can be read as a space.
    expect(fakeLinking.attempts).toEqual([`whatsapp://send?text=${invitation}&phone=%2B919876543210`]);
  });

  it("falls back to an SMS with the plain + when WhatsApp cannot be opened", async () => {
    fakeLinking.refuse("whatsapp:");
    await sharingOn("android").DEFAULT_ON_SHARE({ phone: "+919876543210" });
    expect(fakeLinking.attempts[1]).toBe(`sms:+919876543210?body=${invitation}`);
    // `attempts` holds refused links too, while `opened` holds just the one that went through.
    expect(fakeLinking.opened).toEqual([`sms:+919876543210?body=${invitation}`]);
  });

  it("without a contact uses an empty phone in both links, and ignores a failing SMS link", async () => {
    fakeLinking.failOpen = true;
    await expect(sharingOn("ios").DEFAULT_ON_SHARE()).resolves.toBeUndefined();
    // With no number the iOS separator follows "sms:" directly. The result of the second openURL
    // isn't looked at, so the promise resolves even though both links failed.
    expect(fakeLinking.attempts).toEqual([`whatsapp://send?text=${invitation}&phone=`, `sms:&body=${invitation}`]);
  });

  it("the invitation names the download page", () => {
    expect(INVITATION_TEXT).toBe(`Join Didiva, Start your journey into crypto today! ${STORE_AUTO_REDIRECT_LINK}`);
    expect(STORE_AUTO_REDIRECT_LINK).toBe(`${config.webHost}/vovedi/download/`);
  });
});

describe("onShare", () => {
  const callbacks = () => ({ onShared: jest.fn(), onError: jest.fn(), onDismissed: jest.fn() });
  const content = { title: "Invite", message: "Join us" };

  // The outcome is set by a function run inside the test, not while the table is being built, so
  // each row arranges the fake for itself.
  it.each<[string, () => void, "onShared" | "onError" | "onDismissed", unknown[]]>([
    ["shared with an activity", () => (fakeShareSheet.outcome = { kind: "shared", activityType: "mail" }), "onShared", ["mail"]],
    ["shared", () => (fakeShareSheet.outcome = { kind: "shared" }), "onShared", []],
    ["dismissed", () => (fakeShareSheet.outcome = { kind: "dismissed" }), "onDismissed", []],
    ["failed", () => fakeShareSheet.fail("no sheet"), "onError", ["no sheet"]],
  ])("%s calls only its callback", async (_case, arrange, called, args) => {
    arrange();
    const cb = callbacks();
    await sharingOn("android").onShare(content, { dialogTitle: "Share" }, cb.onShared, cb.onError, cb.onDismissed);
    expect(fakeShareSheet.calls).toEqual([{ content, options: { dialogTitle: "Share" } }]);
    for (const name of ["onShared", "onError", "onDismissed"] as const) {
      // Empty `args` demand a call with no argument at all, which is why onShare calls onShared()
      // bare when the platform names no activity.
      if (name === called) expect(cb[name]).toHaveBeenCalledWith(...args);
      else expect(cb[name]).not.toHaveBeenCalled();
    }
  });

  it("never fails: missing or throwing callbacks are ignored", async () => {
    const { onShare } = sharingOn("android");
    // The first call has no onError to report the failure to, and the typeof check skips it; the
    // second reaches a callback that throws, which onShare catches.
    fakeShareSheet.fail();
    await expect(onShare(content)).resolves.toBeUndefined();
    fakeShareSheet.outcome = { kind: "shared" };
    const throwing = () => {
      throw new Error("caller bug");
    };
    await expect(onShare(content, undefined, throwing)).resolves.toBeUndefined();
  });
});

describe("IN_APP_RATING_MODAL", () => {
  it("asks for the in-app prompt first and calls onDone when it succeeds", async () => {
    const onDone = jest.fn();
    await sharingOn("android").IN_APP_RATING_MODAL(onDone);
    expect(fakeStoreReview.requests).toBe(1);
    // A successful prompt returns before the store pages are gone through, so no link may be
    // tried.
    expect(fakeLinking.attempts).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // iOS has a single page to try. Android goes on to config.storePage only when the market: link
  // is refused, and onDone still runs once, not once per attempt.
  it.each<[Platform, string[], string[]]>([
    ["ios", [], [`itms-apps://apps.apple.com/app/id${config.iosAppStoreId}?action=write-review`]],
    ["android", [], [`market://details?id=${config.androidPackage}`]],
    ["android", ["market:"], [`market://details?id=${config.androidPackage}`, config.storePage]],
  ])("on %s, when the prompt fails (refused %p), opens the store page %p", async (platform, refused, attempts) => {
    fakeStoreReview.failRequest = true;
    refused.forEach((p) => fakeLinking.refuse(p));
    const onDone = jest.fn();
    await sharingOn(platform).IN_APP_RATING_MODAL(onDone);
    expect(fakeLinking.attempts).toEqual(attempts);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("does not call onDone when neither the prompt nor a store page opens", async () => {
    fakeStoreReview.available = false;
    fakeLinking.failOpen = true;
    const onDone = jest.fn();
    await sharingOn("android").IN_APP_RATING_MODAL(onDone);
    // Two attempts show that both Android pages were tried before giving up.
    expect(fakeLinking.attempts).toHaveLength(2);
    expect(onDone).not.toHaveBeenCalled();
  });

  it("in the browser opens the download page", async () => {
    const onDone = jest.fn();
    await sharingOn("web").IN_APP_RATING_MODAL(onDone);
    // The isWeb branch comes before the review request, so the prompt is never asked for in the
    // browser.
    expect(fakeStoreReview.requests).toBe(0);
    expect(fakeLinking.opened).toEqual([STORE_AUTO_REDIRECT_LINK]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("takes a missing onDone", async () => {
    await expect(sharingOn("ios").IN_APP_RATING_MODAL()).resolves.toBeUndefined();
  });
});
