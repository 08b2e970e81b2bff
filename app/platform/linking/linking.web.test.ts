/*
 * Checks how the browser's opener tells own links from others, and that own links reach page
 * listeners while others go to the system.
 */
import { Linking } from "react-native";

import { createIncomingLinks } from "../incoming-links/incoming-links.web";
import { createLinking, isOwnAppLink } from "./linking.web";

afterEach(() => jest.restoreAllMocks());

describe("the browser's opener", () => {
  // After the host only the end, "/", "?" or "#" may follow, so a longer domain that merely begins
  // with the host is refused. Case is ignored.
  it.each([
    ["vevizadud://coin/eth", true],
    ["VEVIZADUD://notifications", true],
    ["https://vantoq.com/coin/eth", true],
    ["https://vantoq.com", true],
    ["https://vantoq.com.evil.example/coin/eth", false],
    ["https://other.example/page", false],
    ["mailto:support@vantoq.com", false],
  ])("%s is an own link: %s", (url, own) => {
    expect(isOwnAppLink(url, "https://vantoq.com")).toBe(own);
  });

  it("hands an own link back to the page's link listeners instead of opening a tab", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const heard: string[] = [];
    // The listener and the opener meet through the shared page links, not through each other.
    const off = createIncomingLinks().onUrl((url) => heard.push(url));
    const opener = createLinking();
    await expect(opener.openURL("vevizadud://coin/eth")).resolves.toBe(true);
    await expect(opener.openURL("https://other.example/page")).resolves.toBe(true);
    off();
    // Sent after unsubscribing, so the listener misses it, yet it still does not reach the system
    // opener.
    await opener.openURL("vevizadud://language");
    expect(heard).toEqual(["vevizadud://coin/eth"]);
    expect(open).toHaveBeenCalledWith("https://other.example/page");
    expect(open).toHaveBeenCalledTimes(1);
  });
});
