/*
 * Exercises the KYC server calls without a screen: the check and link of an existing account, the
 * PAN and ID-proof details, the photo uploads, the video's callbacks and the final submission.
 * Fakes stand in for the exchange, the stored values and both event services, and callbacks that
 * write to arrays take the view's place, so a test can compare the exact order of what happened.
 * Time is real here, so a delayed reply really is pending while a test cancels it. Nothing in
 * these tests empties the fakes, so the exact counts need them to start empty for each test.
 */
import { fakeExchange, type FakeReply } from "../../api/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeAttribution } from "../../platform/attribution/fake";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { KYC_ENTRY_EVENT } from "./kyc-entry.rules";
import {
  checkLinkableKyc,
  linkExistingKyc,
  newCancelSource,
  submitIdProofDetails,
  submitKycProofs,
  submitPanDetails,
  uploadDocumentPhoto,
  uploadIdProofPhoto,
  uploadPanPhoto,
  videoKycCallbacks,
} from "./kyc.flow";
import { KYC_STEPS } from "./kyc-steps.rules";
import { manualKycReducer, mountManualKycState, type ManualKycAction } from "./manual-kyc.machine";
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

/**
 * Parameters in the order the events were sent. Comparing the whole list also proves that no
 * further event of that name went out.
 */
const wizardEvents = () => fakeProductAnalytics.events.filter((e) => e.name === MANUAL_KYC_EVENT).map((e) => e.params);
const kycEvents = () => fakeProductAnalytics.events.filter((e) => e.name === KYC_ENTRY_EVENT).map((e) => e.params);

describe("checkLinkableKyc", () => {
  // Linkable takes the number 1 as the `status` of the first element of a list: the text "1" and a
  // bare object with status 1 both fall to "none". So do a time-out and a 500, which are ordinary
  // answers here and send no failure event.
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

  // The error does not reach the caller: the promise resolves, and the reason goes into the event
  // as text. The screen has no catch on this call, so a rejection would leave it on the waiting
  // view.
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
    // Waits until the request has been recorded, so the cancel hits a call on its way and not one
    // still being prepared. The reply, due after 20 ms, would have been status 1; cancelled, it
    // counts as none.
    while (fakeExchange.requestsTo(CHECK).length === 0) await new Promise((r) => setImmediate(r));
    source.cancel();
    await expect(pending).resolves.toBe("none");
    expect(fakeExchange.requestsTo(CHECK)[0]?.isCancelled()).toBe(true);
  });
});

describe("linkExistingKyc", () => {
  // Starts the link and hands back the promise unawaited, so a test can look at what was called
  // before the reply. Flag, step and modal opening share one list to show their order; the modal's
  // properties are kept apart.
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
    // Set before the first await: the screen's guard against a second press depends on the flag
    // being up as soon as the call is made.
    expect(calls).toEqual(["linking true"]);
    await done;
    expect(calls).toEqual(["linking true", "linking false", "step 2"]);
    expect(modal).toEqual([]);
    expect(fakeExchange.requestsTo(START)).toHaveLength(1);
  });

  const SOMETHING_WRONG = { headingTx: "errors.error", contentTx: "errors.somethingWrong" };

  // A server text is shown when it is a string with something in it. Blank, missing or non-text
  // messages give the general failure, and so does the HTTP 400, although its body carries "Bad
  // request".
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
    // Events and actions arrive through different channels. Before an action is logged, the events
    // sent since the last look are copied in, `seen` marking how many are already there, so the
    // log interleaves both in their true order.
    const catchUp = () => {
      for (const e of events().slice(seen)) log.push({ event: e.params });
      seen = events().length;
    };
    const callbacks = videoKycCallbacks((action) => {
      catchUp();
      log.push(action);
    });
    // One more look on reading, for an event sent after the last action: in the failing case the
    // event follows the flag and would otherwise be missing.
    return { callbacks, log: () => (catchUp(), log) };
  }

  // Order counts in these rows. Failing clears the submitting flag before the event; accepted
  // marks the video as uploaded before the step moves to SUBMITTING_KYC.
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

// Feeds the callbacks into the wizard's reducer instead of a list, to check the state the actions
// add up to: the flag goes up and down again while the step stays on VIDEO_SELFIE_TAKE with no
// video uploaded.
test("an upload that starts and then fails leaves the wizard not submitting its video", () => {
  let state = { ...mountManualKycState("Asha"), step: KYC_STEPS.VIDEO_SELFIE_TAKE };
  const callbacks = videoKycCallbacks((action) => {
    state = manualKycReducer(state, action);
  });
  callbacks.onIsSubmitting();
  expect(state.submittingVKYC).toBe(true);
  callbacks.onFail("api fail");
  expect(state).toMatchObject({ submittingVKYC: false, step: KYC_STEPS.VIDEO_SELFIE_TAKE, uploadedVkyc: false });
});

describe("submitPanDetails", () => {
  const ADD = "didiva/kyc/addPanDetails";
  // The trailing blank shows whether the name is trimmed, and the single-digit day and month show
  // padding and order: 5-1-2000 is 5 January and must leave as 2000-01-05, not 2000-05-01.
  const VALUES = { name: "Asha Raman ", dob: "5-1-2000", idNo: "ABCDE1234F" };

  // `uploadedPhoto` decides between the camera and the re-take question after an accepted form.
  // The question is opened through a callback, so it shows up in `calls` and not among the
  // actions.
  function run(uploadedPhoto: boolean) {
    const actions: ManualKycAction[] = [];
    const modal: object[] = [];
    const calls: string[] = [];
    const done = submitPanDetails(VALUES, {
      dispatch: (action) => actions.push(action),
      uploadedPhoto,
      fillUnimodal: (props) => modal.push(props),
      openUnimodal: () => calls.push("open modal"),
      openRetakeQuestion: () => calls.push("retake question"),
    });
    return { actions, modal, calls, done };
  }
  const sentBody = () => new URLSearchParams(String(fakeExchange.requestsTo(ADD)[0]?.body));
  const panEvents = () => wizardEvents().filter((e) => e.what === "pan submit");

  test.each([
    ["no photo yet: on to the camera", false, [{ type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO }], []],
    ["the photo is in: the re-take question", true, [], ["retake question"]],
  ])("accepted, %s; the date is sent as year-month-day and kept as typed, the name untrimmed", async (_label, uploaded, next, calls) => {
    fakeExchange.replyOk(ADD);
    const run1 = run(uploaded);
    await run1.done;
    expect(Object.fromEntries(sentBody())).toEqual({ dob: "2000-01-05", name: "Asha Raman ", pan: "ABCDE1234F", country: "0" });
    // The typed values are stored before the step changes. With the photo already in, no step
    // follows: the answer to the question decides where the wizard goes.
    expect(run1.actions).toEqual([{ type: "SET_PAN_DETAILS", payload: { panNo: "ABCDE1234F", panName: "Asha Raman ", dob: "5-1-2000" } }, ...next]);
    expect(run1.calls).toEqual(calls);
    expect(run1.modal).toEqual([]);
    expect(panEvents()).toEqual([{ what: "pan submit", where: "pan fill", state: "success" }]);
  });

});

describe("uploadDocumentPhoto", () => {
  const UPLOAD = "didiva/kyc/upload";
  const PHOTO = "data:image/jpeg;base64,/9j/4AAQ";

  // Records the upload's callbacks in one list, with the failure's reason as text, and hands back
  // the cancel source so that a test can stop the call midway. The modal's properties are
  // collected separately.
  function run(onFailure = true) {
    const log: string[] = [];
    const modal: object[] = [];
    const source = newCancelSource();
    const done = uploadDocumentPhoto("panCard", PHOTO, {
      isUploading: false,
      setUploading: (uploading) => log.push(`uploading ${uploading}`),
      cancelToken: source.token,
      setProgress: (percent) => log.push(`progress ${percent}`),
      fillUnimodal: (props) => modal.push(props),
      openUnimodal: () => log.push("open modal"),
      onSuccess: () => log.push("success"),
      ...(onFailure ? { onFailure: (reason: string) => log.push(`failure ${reason}`) } : {}),
    });
    return { log, modal, source, done };
  }

  test("accepted: one multipart upload of the part, then success, ending not uploading", async () => {
    fakeExchange.replyOk(UPLOAD);
    const { log, modal, done } = run();
    await done;
    // Progress returns to 0 before the upload is announced, and uploading is false again before
    // the success callback runs, so a view that moves on there no longer counts as busy.
    expect(log).toEqual(["progress 0", "uploading true", "uploading false", "success"]);
    expect(modal).toEqual([]);
    const [request] = fakeExchange.requestsTo(UPLOAD);
    // Photos go through the exchange's separate upload client, as multipart data with the photo's
    // part as its one field.
    expect(request?.client).toBe("upload");
    expect(request?.body).toBeInstanceOf(FormData);
    expect([...(request?.body as FormData).keys()]).toEqual(["panCard"]);
  });

  const LATER = { headingTx: "errors.somethingWrong", contentTx: "errors.unableTOProcessLater" };

  // The last column is the reason given to the failure callback: the server's own message for a
  // refusal, "api fail" for a time-out, the error's text for a throw. The modal shows a server
  // text in the first case alone.
  test.each<[string, FakeReply, object, string]>([
    ["refused", { body: [{ status: 0, msg: "msg" }] }, { headingTx: "errors.somethingWrong", content: "msg" }, "msg"],
    ["timed out", { fail: "timeout" }, LATER, "api fail"],
    ["a throw", UNREADABLE, LATER, "Error: unreadable reply"],
  ])("%s: the message, then the failure callback, ending not uploading", async (_label, reply, expected, reason) => {
    fakeExchange.reply(UPLOAD, reply);
    const { log, modal, done } = run();
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual(["progress 0", "uploading true", "uploading false", "open modal", `failure ${reason}`]);
    expect(modal).toEqual([expected]);
  });

  test("cancelled by the view: the general message and api fail; a second start meanwhile is ignored", async () => {
    fakeExchange.reply(UPLOAD, { body: [{ status: 1 }], delayMs: 20 });
    const first = run();
    // This context also says `isUploading: false`, so what turns the second start away is the
    // flow's own knowledge of a running upload, not the view's flag. It resolves without touching
    // its callbacks.
    const second = run();
    await second.done;
    expect(second.log).toEqual([]);
    while (fakeExchange.requestsTo(UPLOAD).length === 0) await new Promise((r) => setImmediate(r));
    first.source.cancel();
    await first.done;
    // To the view a cancel looks like a failed call: the general message opens and the reason is
    // "api fail", the same as after a time-out.
    expect(first.log).toEqual(["progress 0", "uploading true", "uploading false", "open modal", "failure api fail"]);
    expect(first.modal).toEqual([LATER]);
    expect(fakeExchange.requestsTo(UPLOAD)).toHaveLength(1);
  });

  // The other half of the guard: here nothing runs in the flow, and the view's flag alone is
  // enough to ignore the start. Not even the progress is reset.
  test("a start while the view says one runs is ignored", async () => {
    fakeExchange.replyOk(UPLOAD);
    const log: string[] = [];
    await uploadDocumentPhoto("eyeFront", PHOTO, {
      isUploading: true,
      setUploading: () => log.push("uploading"),
      cancelToken: newCancelSource().token,
      setProgress: () => log.push("progress"),
      fillUnimodal: () => log.push("fill"),
      openUnimodal: () => log.push("open"),
      onSuccess: () => log.push("success"),
    });
    expect(log).toEqual([]);
    expect(fakeExchange.requestsTo(UPLOAD)).toEqual([]);
  });

  test("the PAN photo's upload sends its own events", async () => {
    fakeExchange.replyOnce(UPLOAD, { body: [{ status: 1 }] }).replyOnce(UPLOAD, { body: [{ status: 0, msg: "Blurred" }] });
    const context = {
      isUploading: false,
      setUploading: () => undefined,
      cancelToken: newCancelSource().token,
      setProgress: () => undefined,
      fillUnimodal: () => undefined,
      openUnimodal: () => undefined,
      onSuccess: () => undefined,
    };
    // Awaited one after the other, since an overlapping second upload would be ignored and leave
    // its reply unused. No `onFailure` is passed: the fail event comes from `uploadPanPhoto`
    // itself.
    await uploadPanPhoto(PHOTO, context);
    await uploadPanPhoto(PHOTO, context);
    expect(wizardEvents()).toEqual([
      { what: "pan card upload", state: "success, ask for back", where: "pan photo confirm" },
      { what: "pan card upload", state: "fail", why: "Blurred" },
    ]);
  });
});

describe("submitIdProofDetails", () => {
  const ADD = "didiva/kyc/addEyeDetails";
  const VALUES = { name: "Asha Raman", documentNo: "234567890128" };

  function run(uploadedBothPhotos: boolean) {
    const actions: ManualKycAction[] = [];
    const modal: object[] = [];
    const calls: string[] = [];
    const done = submitIdProofDetails(VALUES, {
      dispatch: (action) => actions.push(action),
      uploadedBothPhotos,
      fillUnimodal: (props) => modal.push(props),
      openUnimodal: () => calls.push("open modal"),
      openRetakeQuestion: () => calls.push("retake question"),
    });
    return { actions, modal, calls, done };
  }
  const idEvents = () => wizardEvents().filter((e) => e.what === "id proof submit");
  const DETAILS = { type: "SET_ID_PROOF_DETAILS", payload: { idProofNo: "234567890128", idProofName: "Asha Raman" } };

  test.each([
    ["no photos yet: on to the front camera", false, [DETAILS, { type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_TAKE_FRONT_PHOTO }], []],
    ["both photos in: the re-take question", true, [DETAILS], ["retake question"]],
  ])("accepted, %s; name and number sent, the type not", async (_label, uploaded, actions, calls) => {
    fakeExchange.replyOk(ADD);
    const run1 = run(uploaded);
    await run1.done;
    // The whole body is compared, so an extra field such as a document type would fail the test.
    // The number travels as `card_id` but is kept as `idProofNo`.
    expect(Object.fromEntries(new URLSearchParams(String(fakeExchange.requestsTo(ADD)[0]?.body)))).toEqual({ name: "Asha Raman", card_id: "234567890128" });
    expect(run1.actions).toEqual(actions);
    expect(run1.calls).toEqual(calls);
    expect(run1.modal).toEqual([]);
    expect(idEvents()).toEqual([{ what: "id proof submit", where: "id proof fill", state: "success" }]);
  });

});

// Both forms share one contract for failures, so each case runs against both; `event` holds the
// parameters common to a form's success and failure.
describe.each([
  ["PAN", "didiva/kyc/addPanDetails", { what: "pan submit", where: "pan fill" }],
  ["ID-proof", "didiva/kyc/addEyeDetails", { what: "id proof submit", where: "id proof fill" }],
])("the %s details refused or failed", (form, path, event) => {
  const SOMETHING_WRONG = { headingTx: "common.Error", contentTx: "errors.somethingWrong" };

  function run() {
    const actions: ManualKycAction[] = [];
    const modal: object[] = [];
    const calls: string[] = [];
    const context = {
      dispatch: (action: ManualKycAction) => actions.push(action),
      fillUnimodal: (props: object) => modal.push(props),
      openUnimodal: () => calls.push("open modal"),
      openRetakeQuestion: () => calls.push("retake question"),
    };
    const done =
      form === "PAN"
        ? submitPanDetails({ name: "Asha Raman", dob: "5-1-2000", idNo: "ABCDE1234F" }, { ...context, uploadedPhoto: true })
        : submitIdProofDetails({ name: "Asha Raman", documentNo: "234567890128" }, { ...context, uploadedBothPhotos: true });
    return { actions, modal, calls, done };
  }

  // The last column is the event's `why`. It can differ from the modal: a refusal without a
  // message shows the general text but records an empty reason, and a time-out and a 500 are both
  // "api fail".
  test.each<[string, FakeReply, object, string]>([
    ["refused", { body: [{ status: 0, msg: "msg" }] }, { headingTx: "common.Error", content: "msg" }, "msg"],
    ["refused without a message", { body: [{ status: 0 }] }, SOMETHING_WRONG, ""],
    ["timed out", { fail: "timeout" }, SOMETHING_WRONG, "api fail"],
    ["a server error", { status: 500, body: "down" }, SOMETHING_WRONG, "api fail"],
    ["a throw", UNREADABLE, SOMETHING_WRONG, "Error: unreadable reply"],
  ])("%s: the message under Error, its event, and the wizard stays", async (_label, reply, expected, why) => {
    fakeExchange.reply(path, reply);
    const { actions, modal, calls, done } = run();
    await expect(done).resolves.toBeUndefined();
    // No action at all: neither the typed details nor a new step reach the wizard's state when the
    // server has not accepted the form.
    expect(actions).toEqual([]);
    expect(modal).toEqual([expected]);
    expect(calls).toEqual(["open modal"]);
    expect(wizardEvents().filter((e) => e.what === event.what)).toEqual([{ ...event, state: "fail", why }]);
  });
});

describe("uploadIdProofPhoto", () => {
  const UPLOAD = "didiva/kyc/upload";
  const PHOTO = "data:image/jpeg;base64,/9j/4AAQ";
  const context = (log: string[] = []) => ({
    isUploading: false,
    setUploading: () => undefined,
    cancelToken: newCancelSource().token,
    setProgress: () => undefined,
    fillUnimodal: () => undefined,
    openUnimodal: () => undefined,
    onSuccess: () => log.push("success"),
    onFailure: (reason: string) => log.push(`failure ${reason}`),
  });

  test.each([
    ["Front" as const, "eyeFront", "id proof front upload"],
    ["Back" as const, "eyeBack", "id proof back upload"],
  ])("%s: the photo alone in the part %s, and its events", async (side, part, what) => {
    fakeExchange.replyOnce(UPLOAD, { body: [{ status: 1 }] }).replyOnce(UPLOAD, { body: [{ status: 0, msg: "Blurred" }] });
    const log: string[] = [];
    await uploadIdProofPhoto(side, PHOTO, context(log));
    await uploadIdProofPhoto(side, PHOTO, context(log));
    const form = fakeExchange.requestsTo(UPLOAD)[0]?.body as FormData;
    // The part's name is "eye" plus the side, so "Front" must arrive as `eyeFront`, with no other
    // field beside it.
    expect([...form.keys()]).toEqual([part]);
    expect(log).toEqual(["success", "failure Blurred"]);
    expect(wizardEvents()).toEqual([
      { what, state: "success, ask for back", where: "id proof photo confirm" },
      { what, state: "fail", why: "Blurred" },
    ]);
  });

  test("a cancel as the view goes: the general message, then the failure with api fail", async () => {
    fakeExchange.reply(UPLOAD, { body: [{ status: 1 }], delayMs: 20 });
    const log: string[] = [];
    const modal: object[] = [];
    const source = newCancelSource();
    const done = uploadIdProofPhoto("Back", PHOTO, { ...context(log), cancelToken: source.token, fillUnimodal: (props) => modal.push(props) });
    while (fakeExchange.requestsTo(UPLOAD).length === 0) await new Promise((r) => setImmediate(r));
    source.cancel();
    await done;
    expect(modal).toEqual([{ headingTx: "errors.somethingWrong", contentTx: "errors.unableTOProcessLater" }]);
    expect(log).toEqual(["failure api fail"]);
    // A cancel leaves a fail event as well, so leaving the view midway counts as a failed upload
    // in the analytics.
    expect(wizardEvents()).toEqual([{ what: "id proof back upload", state: "fail", why: "api fail" }]);
  });
});

describe("submitKycProofs", () => {
  const DONE = "didiva/kyc/updateDone";
  // The submission reports a throw under `kyc_screen`, not under the entry's `link_kyc_screen`, so
  // `kycEvents` would miss it.
  const kycScreenEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "kyc_screen").map((e) => e.params);

  test.each<[string, FakeReply, boolean]>([
    ["ok/1", { body: [{ status: 1 }] }, true],
    ["ok/0", { body: [{ status: 0, msg: "Please complete all the KYC steps" }] }, false],
    ["a time-out", { fail: "timeout" }, false],
  ])("%s gives %s; the flag 3 is sent", async (_label, reply, submitted) => {
    fakeExchange.reply(DONE, reply);
    await expect(submitKycProofs({ cancelToken: newCancelSource().token })).resolves.toBe(submitted);
    expect(new URLSearchParams(String(fakeExchange.requestsTo(DONE)[0]?.body)).get("flag")).toBe("3");
    // The stored flag is written without being awaited, so one turn of the event loop is given
    // before the writes are read.
    await new Promise((r) => setImmediate(r));
    // The string "1" is stored as JSON, hence the quotes inside the expected text. A false result
    // writes nothing.
    expect(fakeKeyValue.writesOf("submittedKYC")).toEqual(submitted ? ['"1"'] : []);
    expect(kycScreenEvents()).toEqual([]);
  });

  // The pending reply is a status 1: without the cancel this would be submitted, so the false and
  // the lack of a write come from the cancel.
  test("cancelled: false, nothing written", async () => {
    fakeExchange.reply(DONE, { body: [{ status: 1 }], delayMs: 20 });
    const source = newCancelSource();
    const pending = submitKycProofs({ cancelToken: source.token });
    while (fakeExchange.requestsTo(DONE).length === 0) await new Promise((r) => setImmediate(r));
    source.cancel();
    await expect(pending).resolves.toBe(false);
    expect(fakeKeyValue.writesOf("submittedKYC")).toEqual([]);
  });

  test("a throw: false, nothing written, and the kyc_screen event to all but the attribution service", async () => {
    fakeExchange.reply(DONE, UNREADABLE);
    await expect(submitKycProofs({ cancelToken: newCancelSource().token })).resolves.toBe(false);
    expect(fakeKeyValue.writesOf("submittedKYC")).toEqual([]);
    expect(kycScreenEvents()).toEqual([{ what: "mark kyc done api", status: "failed", why: "Error: unreadable reply" }]);
    expect(fakeAttribution.eventNames()).not.toContain("kyc_screen");
  });

  test("the write is not waited for: true comes before the value lands", async () => {
    fakeExchange.replyOk(DONE);
    fakeKeyValue.writeDelayMs = 50;
    await expect(submitKycProofs({ cancelToken: newCancelSource().token })).resolves.toBe(true);
    // The write takes 50 ms and the result is already here. Waiting 80 ms then leaves room for the
    // value to land.
    expect(fakeKeyValue.data.has("submittedKYC")).toBe(false);
    await new Promise((r) => setTimeout(r, 80));
    expect(fakeKeyValue.data.get("submittedKYC")).toBe('"1"');
  });
});
