/*
 * Checks that the system opener turns rejections into false, and that the fake refuses by prefix
 * and answers after its delay.
 */
import { Linking } from "react-native";

import { FakeLinking } from "./fake";
import { createSystemLinking as createLinking } from "./system-linking";

// The spies replace methods on the shared Linking object, so they must be undone between tests.
afterEach(() => jest.restoreAllMocks());

describe("URL opener adapter", () => {
  it("reports whether the system took the address", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(true).mockRejectedValueOnce(new Error("no handler"));
    const opener = createLinking();
    await expect(opener.openURL("https://example.test")).resolves.toBe(true);
    await expect(opener.openURL("whatsapp://send")).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("answers false when the question cannot be answered", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValueOnce(true).mockRejectedValueOnce(new Error("not declared"));
    const opener = createLinking();
    await expect(opener.canOpenURL("sms:1")).resolves.toBe(true);
    await expect(opener.canOpenURL("tel:1")).resolves.toBe(false);
  });
});

it("the fake refuses by prefix and can answer late", async () => {
  jest.useFakeTimers();
  const fake = new FakeLinking();
  fake.refuse("whatsapp:");
  fake.delayMs = 100;
  // Each call starts its own 100 ms timer at once, so a single advance of 100 releases all three.
  const answers = Promise.all([fake.openURL("whatsapp://send"), fake.openURL("sms:1"), fake.canOpenURL("whatsapp://x")]);
  await jest.advanceTimersByTimeAsync(100);
  await expect(answers).resolves.toEqual([false, true, false]);
  // Attempts are recorded before the refusal is decided, so the refused address appears; the
  // canOpenURL query is kept in a separate list.
  expect(fake.attempts).toEqual(["whatsapp://send", "sms:1"]);
  expect(fake.opened).toEqual(["sms:1"]);
  jest.useRealTimers();
});
