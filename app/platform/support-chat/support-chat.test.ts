/*
 * Follows one chat object through a successful and a failed opening of the conversation page,
 * reading the requested address from the in-app browser's fake.
 */
import { config } from "../../config";
import { fakeInAppBrowser } from "../web-browser/fake";
import { createSupportChat } from "./support-chat";

describe("the support-chat stand-in", () => {
  test("shows the conversations as the chat service's page in the in-app browser, and says when that failed", async () => {
    const chat = createSupportChat();
    await expect(chat.showConversations()).resolves.toBe(true);
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual([`${config.supportChatUrl}/conversations`]);
    // From here the browser reports a failure, which the chat must pass on as false.
    fakeInAppBrowser.fail();
    await expect(chat.showConversations()).resolves.toBe(false);
  });
});
