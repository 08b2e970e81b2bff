/*
 * Checks the phone adapter with expo-web-browser's open call replaced by a spy. Each case sets one
 * answer of the library and compares the result the app would get.
 */
import * as WebBrowser from "expo-web-browser";

import { createInAppBrowser } from "./web-browser";

describe("in-app browser adapter (phone)", () => {
  test.each([
    ["opened", { kind: "shown" }],
    ["dismiss", { kind: "shown" }],
    ["cancel", { kind: "shown" }],
    ["locked", { kind: "busy" }],
  ])("the library's %s reads as %j", async (type, expected) => {
    // The answer serves a single open, so each row has its own; the cast allows a bare type
    // without the library's other fields.
    jest.spyOn(WebBrowser, "openBrowserAsync").mockResolvedValueOnce({ type } as WebBrowser.WebBrowserResult);
    await expect(createInAppBrowser().open("https://example.org/")).resolves.toEqual(expected);
  });

  test("a library failure is a result, and the options reach the library", async () => {
    const open = jest.spyOn(WebBrowser, "openBrowserAsync").mockRejectedValueOnce(new Error("no activity"));
    await expect(createInAppBrowser().open("https://example.org/", { toolbarColor: "#6000B1", presentationStyle: "fullScreen" })).resolves.toEqual({
      kind: "failed",
      message: "no activity",
    });
    // The adapter takes presentationStyle out and puts it back, so the whole object is compared.
    expect(open).toHaveBeenCalledWith("https://example.org/", { toolbarColor: "#6000B1", presentationStyle: "fullScreen" });
  });
});
