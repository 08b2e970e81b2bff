/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { postJson, signInByPhone, simFetch } from "../test-client";
import { gatewayModule, type SimGatewayOrder } from "./gateway";
import { loginModule } from "./login";
import { paramsModule } from "./params";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * `data` is itself JSON text on a normal start, so tests parse it a second time.
 */
type Reply = [{ status: number; msg: string; data?: string }];

/** KYC done. */
const ASHA = "+919876543210";
/** No KYC, ₹4,000 deposited without it. */
const VIKRAM = "+919812345678";
const FORM = { "content-type": "application/x-www-form-urlencoded" };

describe("the payment gateway", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, paramsModule, walletModule, gatewayModule] });
  });
  afterAll(() => sim.close());
  // Besides the orders, the reset clears a start fault that was set but not used, so it cannot
  // leak into the next test.
  beforeEach(() => sim.reset());

  // Read on each call, because `sim` has no value until `beforeAll` has run.
  const port = () => new URL(sim.url).port;
  const start = async (session: string, amt: string, upi = "asha@okhdfc") =>
    (await simFetch(`${sim.url}/didiva/wallet/initAirpayUPI`, { method: "POST", body: new URLSearchParams({ amt, upi }).toString(), headers: { ...FORM, cookie: session } })).json<Reply>()[0];
  // Requests still go to the simulator's own address; the Host header alone makes them count as
  // the gateway's. An empty string as `body` still means POST, and only leaving it out gives GET.
  const onGateway = (path: string, body?: string) =>
    simFetch(`${sim.url}${path}`, { method: body === undefined ? "GET" : "POST", body, headers: { ...FORM, host: `gateway.localhost:${port()}` } });
  const orders = async () => ((await simFetch(`${sim.url}/__sim/state`)).json<{ gateway: { orders: SimGatewayOrder[] } }>()).gateway.orders;
  // A missing INR row counts as 0, so a test can add to the result.
  const inr = async (session: string) => {
    const reply = (await simFetch(`${sim.url}/didiva/wallet/fetchBalance/`, { method: "POST", headers: { cookie: session } })).json<[{ data: { coin: string; availBal: number }[] }]>()[0];
    return reply.data.find((b) => b.coin === "INR")?.availBal ?? 0;
  };

  test("a start gives signed fields; the posted form is kept in order, and Pay credits less the fee", async () => {
    const asha = await signInByPhone(sim.url, ASHA);
    const before = await inr(asha);
    const reply = await start(asha, "500");
    expect(reply.status).toBe(1);
    const fields = JSON.parse(reply.data ?? "") as Record<string, string>;
    // The signature covers the `key=value` pairs joined in this order, so posting the same fields
    // in another order would fail the check.
    expect(Object.keys(fields)).toEqual(["orderid", "amount", "buyerPhone", "payerVPA", "currency", "checksum"]);

    const posted = await onGateway("/pay/directindexapi.php", new URLSearchParams(fields).toString());
    expect(posted.status).toBe(303);
    // The location is a path without a host, so it can go straight back through `onGateway`.
    const orderPage = String(posted.headers.location);
    expect((await onGateway(orderPage)).text).toContain('data-choice="pay"');
    expect((await orders())[0]?.fields).toEqual(Object.entries(fields));

    // The choice travels in the query and the page address already holds `?order=`, hence the `&`
    // and the empty body.
    const paid = await onGateway(`${orderPage}&choice=pay`, "");
    expect(paid.status).toBe(303);
    // This location is a full address on the exchange's origin, so it is fetched without the
    // gateway's host.
    const back = await simFetch(String(paid.headers.location));
    expect(back.text).toContain('say("success")');
    // The fee is 500 × 0.0035 = 1.75, which leaves 498.25.
    expect(await inr(asha)).toBeCloseTo(before + 498.25, 2);
    expect((await orders())[0]).toMatchObject({ status: "paid", credited: "498.25" });
  });

  test("a forged signature, a replay and a page asked on the exchange's own host are refused", async () => {
    const asha = await signInByPhone(sim.url, ASHA);
    const fields = JSON.parse((await start(asha, "500")).data ?? "") as Record<string, string>;
    // The checksum was made for 500.00, so the changed amount no longer matches it. The order
    // stays "started", which lets the genuine form succeed further down.
    expect((await onGateway("/pay/directindexapi.php", new URLSearchParams({ ...fields, amount: "5000.00" }).toString())).text).toContain("not valid");
    expect((await simFetch(`${sim.url}/pay/directindexapi.php`, { method: "POST", body: new URLSearchParams(fields).toString(), headers: FORM })).status).toBe(404);
    expect((await onGateway("/pay/directindexapi.php", new URLSearchParams(fields).toString())).status).toBe(303);
    // The signature still matches here; the refusal comes from the order's status, which the first
    // post moved from "started" to "posted".
    expect((await onGateway("/pay/directindexapi.php", new URLSearchParams(fields).toString())).text).toContain("not valid");
  });

  test.each([
    ["Decline", "decline", "tryAgain"],
    ["Cancel", "cancel", "cancel"],
  ])("%s returns with %s and credits nothing", async (_name, choice, outcome) => {
    const asha = await signInByPhone(sim.url, ASHA);
    const before = await inr(asha);
    const fields = JSON.parse((await start(asha, "200")).data ?? "") as Record<string, string>;
    const orderPage = String((await onGateway("/pay/directindexapi.php", new URLSearchParams(fields).toString())).headers.location);
    const done = await onGateway(`${orderPage}&choice=${choice}`, "");
    // The return page takes the outcome from the stored order, not from its address, so this also
    // shows that the choice was recorded.
    expect((await simFetch(String(done.headers.location))).text).toContain(`say("${outcome}")`);
    expect(await inr(asha)).toBe(before);
  });

  test("the return page of an order not settled posts nothing", async () => {
    // No order exists after the reset. The text `say(` also occurs in the helper function's
    // definition, so its absence shows that the whole script is left out.
    expect((await simFetch(`${sim.url}/vovedi/interstitials/return.html?order=VTQ000001`)).text).not.toContain("say(");
  });

  test.each<[string, string, string, string]>([
    ["an amount under 100", ASHA, "99", "asha@okhdfc"],
    ["a part of a rupee", ASHA, "100.5", "asha@okhdfc"],
    ["an id without a handle", ASHA, "100", "asha"],
    ["more than the allowance without KYC", VIKRAM, "6001", "vikram@ybl"],
  ])("refuses %s", async (_name, phone, amt, upi) => {
    const session = await signInByPhone(sim.url, phone);
    expect((await start(session, amt, upi)).status).toBe(0);
  });

  // The last two faults answer status 1 with `data` that is not a form: plain text, and valid JSON
  // of the wrong shape. `msg` is used by "refuse" alone.
  test.each([
    ["refuse", { status: 0, msg: "Gateway down" }],
    ["not-json", { status: 1, data: "this is not json" }],
    ["array", { status: 1, data: "[1,2]" }],
  ])("the next start can be made to %s", async (fault, expected) => {
    const asha = await signInByPhone(sim.url, ASHA);
    expect((await postJson(`${sim.url}/__sim/gateway`, { start: fault, msg: "Gateway down" })).status).toBe(200);
    expect(await start(asha, "500")).toMatchObject(expected);
    // A fault is used up by the start that reads it, so the second start goes through normally.
    expect((await start(asha, "500")).status).toBe(1);
  });
});
