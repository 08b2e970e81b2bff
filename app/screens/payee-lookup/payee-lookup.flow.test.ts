/*
 * Runs the lookup and the invitation against a fake server and fake linking. Each test first sets
 * the reply or the refusal, then makes the call, then checks the outcome or what the fakes
 * recorded.
 */
import { fakeExchange } from "../../api/fake";
import { fakeLinking } from "../../platform/linking/fake";
import { invitePayee, lookupPayee } from "./payee-lookup.flow";

const CHECK = "didiva/contacts/checkContactExists/";

describe("lookupPayee", () => {
  // The failures here, the time-out included, end as "failed" and not "thrown": the API call
  // resolves with a result that has no first entry.
  it.each<[string, Parameters<typeof fakeExchange.reply>[1], unknown]>([
    ["a user", { body: [{ status: 1, data: { name: "Vikram Iyer", phone: "+919812345678" } }] }, { kind: "user", data: { name: "Vikram Iyer", phone: "+919812345678" } }],
    ["a number the server knows no user of", { body: [{ status: 0, msg: "Not on the app" }] }, { kind: "not-user" }],
    ["a server error", { status: 500, body: "oops" }, { kind: "failed" }],
    ["a reply that is not a list", { body: { status: 1 } }, { kind: "failed" }],
    ["a time-out", { fail: "timeout" }, { kind: "failed" }],
  ])("%s", async (_case, reply, outcome) => {
    fakeExchange.reply(CHECK, reply);
    await expect(lookupPayee("+919812345678").outcome).resolves.toEqual(outcome);
    // Exactly one request is expected, so a retry would fail this. The plus sign must be sent as
    // %2B, since a bare one reads as a space in a form body.
    expect(fakeExchange.requestsTo(CHECK).map((r) => r.body)).toEqual(["phone=%2B919812345678"]);
  });

  it("a cancelled lookup ends as cancelled, even when the reply had come", async () => {
    fakeExchange.reply(CHECK, { body: [{ status: 1, data: { name: "V" } }], delayMs: 20 });
    const lookup = lookupPayee("+919812345678");
    // The 20 ms delay keeps the reply pending while `cancel()` runs.
    lookup.cancel();
    await expect(lookup.outcome).resolves.toEqual({ kind: "cancelled" });
  });
});

it("invitePayee sends the invitation by WhatsApp, else by SMS", async () => {
  // Refusing this scheme forces the fallback: the refused address still counts as an attempt, but
  // only the SMS is opened.
  fakeLinking.refuse("whatsapp:");
  await invitePayee("+919000011111");
  expect(fakeLinking.attempts[0]).toMatch(/^whatsapp:\/\/send\?text=.+&phone=%2B919000011111$/);
  expect(fakeLinking.opened).toEqual([expect.stringMatching(/^sms:\+919000011111[?&]body=/)]);
});
