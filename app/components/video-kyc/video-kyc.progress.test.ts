/*
 * Checks how the transport's progress reports turn into percentages. Only `uploadProofs` is
 * replaced: it plays back the shared `reports` and then accepts, while the rest of the API module
 * stays real.
 */
import { uploadVideoSelfie } from "./video-kyc.flow";

// The transport's progress reports are not scripted by the fake exchange, so the call is replaced here.
const reports: { loaded: number; total?: number }[] = [];
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  uploadProofs: async (_form: unknown, config?: { onUploadProgress?: (p: { loaded: number; total?: number }) => void }) => {
    for (const report of reports) config?.onUploadProgress?.(report);
    return { kind: "ok", data: [{ status: 1, msg: "" }] };
  },
}));

// The leading 0 is the upload's own reset. 333 of 1000 is 33.3 and becomes 33, 2048 of 1024 is
// held at 100, and a zero or absent total adds nothing.
test.each([
  [[{ loaded: 512, total: 1024 }], [0, 50]],
  [[{ loaded: 333, total: 1000 }], [0, 33]],
  [[{ loaded: 10, total: 0 }, { loaded: 10 }], [0]],
  [[{ loaded: 2048, total: 1024 }], [0, 100]],
])("progress %j moves the percentage through %j: whole, within 0 to 100, and only with a total", async (progress, percents) => {
  // Refilled in place, because the mock reads this same array.
  reports.splice(0, reports.length, ...progress);
  const seen: number[] = [];
  let submitting = false;
  await uploadVideoSelfie(
    { uri: "file:///clip.mp4", codec: null },
    {
      isSubmitting: () => submitting,
      setSubmitting: (next) => {
        submitting = next;
      },
      setPercent: (percent) => seen.push(percent),
      cancelToken: jest.requireActual<typeof import("../../api")>("../../api").createCancelSource().token,
      fillUnimodal: () => undefined,
      openUnimodal: () => undefined,
      onSuccess: () => undefined,
    },
  );
  expect(seen).toEqual(percents);
});
