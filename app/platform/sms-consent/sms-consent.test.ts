/*
 * Checks the pure parsing of messages and inbox replies, then the consent dialog through the fake
 * alerts.
 */
import { fakeAlertDialogs } from "../alert/fake";
import { codeOfMessage, readInbox } from "./inbox-reader";
import { askConsentWithAlert, CONSENT_TITLE } from "./sms-consent";

// In the second row the first match, 654321, wins over the later 123456. Ten digits give ""
// because a match may have no digit directly before or after its six.
test.each([
  ["123456 is your Vantoq Pay verification code", "123456"],
  ["Your code: 654321. Valid 10 min, ref 123456", "654321"],
  // A longer run of digits (a phone number, an amount) is no code.
  ["Call 9876543210 for help", ""],
  ["Code 12345 is short", ""],
  ["", ""],
])("the code of %j is %j", (message, code) => {
  expect(codeOfMessage(message)).toBe(code);
});

test.each([
  ["no body", null],
  ["no list", { messages: "123456" }],
  ["entries without text", { messages: [null, 7, { body: 123456 }] }],
])("an inbox reply with %s holds no message", (_name, body) => {
  expect(readInbox(body)).toEqual([]);
});

test.each([
  ["Allow", true],
  ["Deny", false],
])("the consent dialog shows the message and answers %s", async (button, allowed) => {
  // Not awaited yet: the promise settles only when a button is pressed below.
  const answer = askConsentWithAlert("123456 is your Vantoq Pay verification code");
  expect(fakeAlertDialogs.last).toMatchObject({
    title: CONSENT_TITLE,
    message: "123456 is your Vantoq Pay verification code",
    buttons: [{ text: "Deny" }, { text: "Allow" }],
  });
  fakeAlertDialogs.press(button);
  expect(await answer).toBe(allowed);
});
