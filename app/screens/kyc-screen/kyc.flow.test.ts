import { fakeExchange, type FakeReply } from "../../api/fake";
import { fakeAttribution } from "../../platform/attribution/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { KYC_ENTRY_EVENT } from "./kyc-entry.rules";
import { checkLinkableKyc, linkExistingKyc, newCancelSource, videoKycCallbacks } from "./kyc.flow";
import { KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycAction } from "./manual-kyc.machine";
import { MANUAL_KYC_EVENT } from "./wizard.rules";

const CHECK = "didiva/profile/checkVTQKYC";
const START = "didiva/profile/startVTQKYC";

/** A reply whose first element cannot be read: reading it throws, as a broken transport would. */
const UNREADABLE: FakeReply = {
  body: [
    {
      get status(): number {
        throw new Error("unreadable reply");
      },
    },
  ],
};

const kycEvents = () => fakeProductAnalytics.events.filter((e) => e.name === KYC_ENTRY_EVENT).map((e) => e.params);

describe("checkLinkableKyc", () => {
  test.each<[string, "linkable" | "none", FakeReply]>([
    ["status 1", "linkable", { body: [{ status: 1, msg: "" }] }],
    ["status 0", "none", { body: [{ status: 0, msg: "Nothing to link" }] }],
    ['status "1" as a text', "none", { body: [{ status: "1" }] }],
    ["a body that is not a list", "none", { body: { status: 1 } }],
    ["a time-out", "none", { fail: "timeout" }],
    ["a server error", "none", { status: 500, body: "down" }],
  ])("%s gives %s, with no failure event", async (_label, expected, reply) => {
    fakeExchange.reply(CHECK, reply);
    await expect(checkLinkableKyc(newCancelSource().token)).resolves.toBe(expected);
    expect(fakeExchange.requestsTo(CHECK)).toHaveLength(1);
    expect(fakeExchange.requestsTo(CHECK)[0]?.method).toBe("POST");
    expect(kycEvents()).toEqual([]);
  });

  test("a throw gives none and records why, to every destination but the attribution service", async () => {
    fakeExchange.reply(CHECK, UNREADABLE);
    await expect(checkLinkableKyc(newCancelSource().token)).resolves.toBe("none");
    expect(kycEvents()).toEqual([{ what: "check if vantoq kyc exists api", status: "failed", why: "Error: unreadable reply" }]);
    expect(fakeAttribution.eventNames()).not.toContain(KYC_ENTRY_EVENT);
  });

  test("a cancelled check gives none", async () => {
    fakeExchange.reply(CHECK, { body: [{ status: 1 }], delayMs: 20 });
    const source = newCancelSource();
    const pending = checkLinkableKyc(source.token);
    while (fakeExchange.requestsTo(CHECK).length === 0) await new Promise((r) => setImmediate(r));
    source.cancel();
    await expect(pending).resolves.toBe("none");
    expect(fakeExchange.requestsTo(CHECK)[0]?.isCancelled()).toBe(true);
  });
});

describe("linkExistingKyc", () => {
  function run() {
    const calls: string[] = [];
    const modal: object[] = [];
    const done = linkExistingKyc(
      (linking) => calls.push(`linking ${linking}`),
      (step) => calls.push(`step ${step}`),
      (props) => modal.push(props),
      () => calls.push("open modal"),
    );
    return { calls, modal, done };
  }

  test("status 1: linking set for the call, then the linked step; no modal", async () => {
    fakeExchange.reply(START, { body: [{ status: 1, msg: "A confirmation mail was sent" }] });
    const { calls, modal, done } = run();
    expect(calls).toEqual(["linking true"]);
    await done;
    expect(calls).toEqual(["linking true", "linking false", "step 2"]);
    expect(modal).toEqual([]);
    expect(fakeExchange.requestsTo(START)).toHaveLength(1);
  });

  const SOMETHING_WRONG = { headingTx: "errors.error", contentTx: "errors.somethingWrong" };

  test.each<[string, FakeReply, object]>([
    ["refused with a message", { body: [{ status: 0, msg: "Try later" }] }, { headingTx: "errors.error", content: "Try later" }],
    ["refused without a message", { body: [{ status: 0 }] }, SOMETHING_WRONG],
    ["refused with a blank message", { body: [{ status: 0, msg: "  " }] }, SOMETHING_WRONG],
    ["refused with a message that is not a text", { body: [{ status: 0, msg: { text: "Try later" } }] }, SOMETHING_WRONG],
    ["rejected (HTTP 400)", { status: 400, body: [{ status: 0, msg: "Bad request" }] }, SOMETHING_WRONG],
    ["timed out", { fail: "timeout" }, SOMETHING_WRONG],
    ["an empty reply list", { body: [] }, SOMETHING_WRONG],
  ])("%s: the linking flag is cleared and the modal says why", async (_label, reply, expected) => {
    fakeExchange.reply(START, reply);
    const { calls, modal, done } = run();
    await done;
    expect(calls).toEqual(["linking true", "linking false", "open modal"]);
    expect(modal).toEqual([expected]);
    expect(kycEvents()).toEqual([]);
  });

  test("a throw: the failure event, the flag cleared and the general failure", async () => {
    fakeExchange.reply(START, UNREADABLE);
    const { calls, modal, done } = run();
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual(["linking true", "linking false", "open modal"]);
    expect(modal).toEqual([SOMETHING_WRONG]);
    expect(kycEvents()).toEqual([{ what: "link vantoq kyc api", status: "failed", why: "Error: unreadable reply" }]);
    expect(fakeAttribution.eventNames()).not.toContain(KYC_ENTRY_EVENT);
  });
});

describe("the video selfie's callbacks", () => {
  /** The wizard's actions and events in the order they happened. */
  function record() {
    const log: (ManualKycAction | { event: object })[] = [];
    const events = () => fakeProductAnalytics.events.filter((e) => e.name === MANUAL_KYC_EVENT);
    let seen = 0;
    const catchUp = () => {
      for (const e of events().slice(seen)) log.push({ event: e.params });
      seen = events().length;
    };
    const callbacks = videoKycCallbacks((action) => {
      catchUp();
      log.push(action);
    });
    return { callbacks, log: () => (catchUp(), log) };
  }

  test.each<[string, (c: ReturnType<typeof videoKycCallbacks>) => void, (ManualKycAction | { event: object })[]]>([
    [
      "submitting: the event, then the upload is known to run",
      (c) => c.onIsSubmitting(),
      [{ event: { what: "video kyc submit", status: "submitting" } }, { type: "SET_IS_SUBMITTING_VIDEO_KYC", payload: true }],
    ],
    [
      "failing: the upload ends, then the event with the reason as text",
      (c) => c.onFail(new Error("camera gone")),
      [{ type: "SET_IS_SUBMITTING_VIDEO_KYC", payload: false }, { event: { what: "video kyc submit", status: "fail", why: "Error: camera gone" } }],
    ],
    [
      "accepted: the event, the video counts as uploaded, and the submission starts",
      (c) => c.onSuccess(),
      [
        { event: { what: "video kyc submit", status: "success" } },
        { type: "SET_UPLOADED_VIDEO_KYC", payload: true },
        { type: "SET_STEP", payload: KYC_STEPS.SUBMITTING_KYC },
      ],
    ],
  ])("%s", (_label, call, expected) => {
    const { callbacks, log } = record();
    call(callbacks);
    expect(log()).toEqual(expected);
  });
});
