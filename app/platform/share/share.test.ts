/*
 * Replaces react-native's Share.share with prepared answers and checks the outcome the adapter
 * makes of each. Resolved, empty and rejected answers must all end as a value, since the adapter
 * promises never to reject.
 */
import { Share } from "react-native";

import { createShareSheet } from "./share";

const content = { title: "Invite", message: "Join us" };

describe("share sheet adapter", () => {
  // The answers are functions so that a rejected promise comes into being only when the adapter
  // calls it and can catch it.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ["a named activity", () => Promise.resolve({ action: "sharedAction", activityType: "com.apple.mail" }), { kind: "shared", activityType: "com.apple.mail" }],
    ["Android's plain share", () => Promise.resolve({ action: "sharedAction" }), { kind: "shared" }],
    ["the browser's empty answer", () => Promise.resolve(undefined), { kind: "shared" }],
    ["a dismissal", () => Promise.resolve({ action: "dismissedAction" }), { kind: "dismissed" }],
    ["the browser's abort", () => Promise.reject(Object.assign(new Error("cancelled"), { name: "AbortError" })), { kind: "dismissed" }],
    ["a failure", () => Promise.reject(new Error("Share is not supported in this browser")), { kind: "failed", message: "Share is not supported in this browser" }],
    ["a thrown non-error", () => Promise.reject("nope"), { kind: "failed", message: "nope" }],
  ])("maps %s", async (_case, answer, outcome) => {
    const spy = jest.spyOn(Share, "share").mockImplementation(answer as typeof Share.share);
    await expect(createShareSheet().share(content, { dialogTitle: "Share" })).resolves.toEqual(outcome);
    // Content and options must reach the library unchanged.
    expect(spy).toHaveBeenCalledWith(content, { dialogTitle: "Share" });
    spy.mockRestore();
  });
});
