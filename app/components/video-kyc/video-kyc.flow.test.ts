/*
 * Checks what an upload tells its host, against a scripted exchange. The upload tests script a
 * reply, build a fresh context and await the call, then compare the order of the callbacks, the
 * message shown and the reason given to `onFail`. The callbacks write to one log, while message
 * contents are kept apart.
 */
import { fakeExchange, type FakeReply } from "../../api/fake";
import { createCancelSource } from "../../api";
import type { UnimodalPropsSnapshot } from "../../store/models/unimodal";
import { uploadVideoSelfie, videoForm, type VideoUploadContext } from "./video-kyc.flow";

const UPLOAD = "didiva/kyc/upload";
const CLIP = { uri: "file:///clip.mp4", codec: "mp4" };
const LATER = { headingTx: "errors.somethingWrong", contentTx: "errors.unableTOProcessLater" };

/** One recorder's upload context, recording what happens in order. */
function recorder() {
  // One log for all callbacks, because the tests assert the order between them, which separate
  // mocks would not show.
  const log: string[] = [];
  const modal: UnimodalPropsSnapshot[] = [];
  const source = createCancelSource();
  let submitting = false;
  const context: VideoUploadContext = {
    isSubmitting: () => submitting,
    // The flag really changes here, since the upload's guard reads it back through `isSubmitting`;
    // the test of two Submits depends on that.
    setSubmitting: (next) => {
      submitting = next;
      log.push(`submitting ${next}`);
    },
    setPercent: (percent) => log.push(`percent ${percent}`),
    cancelToken: source.token,
    fillUnimodal: (props) => modal.push(props),
    openUnimodal: () => log.push("modal"),
    onIsSubmitting: () => log.push("onIsSubmitting"),
    onSuccess: () => log.push("onSuccess"),
    onFail: (reason) => log.push(`onFail ${reason}`),
  };
  return { log, modal, source, context };
}

/**
 * Throws when no request was made, which fails the test as well.
 */
const sentParts = () => [...(fakeExchange.requestsTo(UPLOAD)[0]?.body as FormData).keys()];

describe("uploadVideoSelfie", () => {
  test("accepted: the one part, then only onSuccess", async () => {
    fakeExchange.replyOk(UPLOAD);
    const { log, modal, context } = recorder();
    await uploadVideoSelfie(CLIP, context);
    // The percentage is reset before the submitting state starts, and that state ends before the
    // host hears of success.
    expect(log).toEqual(["percent 0", "submitting true", "onIsSubmitting", "submitting false", "onSuccess"]);
    expect(modal).toEqual([]);
    expect(fakeExchange.requestsTo(UPLOAD)[0]?.client).toBe("upload");
    expect(sentParts()).toEqual(["videoSelfie"]);
  });

  test.each([
    ["no codec", null, "video/mp4"],
    ["the browser's WebM", "webm", "video/webm"],
  ])("the clip's part with %s is of type %s", (_label, codec, type) => {
    expect(videoForm({ uri: CLIP.uri, codec })).toEqual({ videoSelfie: { name: "mobile-video-upload", type, location: CLIP.uri } });
  });

  // A refusal without a msg shows the general text, yet `onFail` gets the empty message as it
  // came, not "api fail".
  test.each<[string, FakeReply, object, string]>([
    ["status 0 with a msg", { body: [{ status: 0, msg: "msg" }] }, { headingTx: "errors.somethingWrong", content: "msg" }, "msg"],
    ["a time-out", { fail: "timeout" }, LATER, "api fail"],
    ["a server error", { status: 500, body: "down" }, LATER, "api fail"],
    ["a refusal without a msg", { body: [{ status: 0 }] }, LATER, ""],
  ])("%s: the message, then onFail", async (_label, reply, message, reason) => {
    fakeExchange.reply(UPLOAD, reply);
    const { log, modal, context } = recorder();
    await uploadVideoSelfie(CLIP, context);
    expect(modal).toEqual([message]);
    expect(log.slice(-3)).toEqual(["submitting false", "modal", `onFail ${reason}`]);
    expect(log).not.toContain("onSuccess");
  });

  test("cancelled (the recorder went away): the general message and onFail with api fail", async () => {
    // The delay keeps the request open long enough to be cancelled. The scripted reply is an
    // acceptance, so a cancel without effect would show up as `onSuccess`.
    fakeExchange.reply(UPLOAD, { body: [{ status: 1 }], delayMs: 50 });
    const { log, modal, source, context } = recorder();
    const done = uploadVideoSelfie(CLIP, context);
    // Waits until the request has reached the exchange, so that the cancel hits a running upload
    // and not one still being prepared.
    while (fakeExchange.requestsTo(UPLOAD).length === 0) await new Promise((r) => setImmediate(r));
    source.cancel("left");
    await done;
    expect(modal).toEqual([LATER]);
    expect(log.slice(-1)).toEqual(["onFail api fail"]);
  });

  test("a throw: the general message and onFail with its text", async () => {
    fakeExchange.replyOk(UPLOAD);
    const { log, modal, context } = recorder();
    await uploadVideoSelfie(CLIP, {
      ...context,
      // This callback runs after submitting is set but before the request, so the throw must clear
      // the flag and leave the exchange with no request.
      onIsSubmitting: () => {
        throw new Error("form broke");
      },
    });
    expect(modal).toEqual([LATER]);
    // The "Error: " prefix comes from turning the error object into a string.
    expect(log.slice(-3)).toEqual(["submitting false", "modal", "onFail Error: form broke"]);
    expect(fakeExchange.requestsTo(UPLOAD)).toHaveLength(0);
  });

  test("two Submits make one upload", async () => {
    fakeExchange.reply(UPLOAD, { body: [{ status: 1 }], delayMs: 20 });
    const { log, context } = recorder();
    // The first call runs up to its first await before the second begins, so the flag is already
    // set and the second returns at once.
    await Promise.all([uploadVideoSelfie(CLIP, context), uploadVideoSelfie(CLIP, context)]);
    expect(fakeExchange.requestsTo(UPLOAD)).toHaveLength(1);
    expect(log.filter((l) => l === "onSuccess")).toHaveLength(1);
  });
});
