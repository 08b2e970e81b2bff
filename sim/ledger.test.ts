/** @jest-environment node */
import { ledgerOf, WALLET_LOG_TYPES } from "./ledger";
import { accountsOf, walletModule } from "./routes/wallet";
import { startSim, type RunningSim } from "./server";

/** A transfer of 0.1 BTC between the two seeded users, as one posting for each side. */
const transfer = (amount: string) => [
  { userId: 1001, moves: [{ coin: "BTC", avail: `-${amount}` }], log: [{ crypto: 1 as const, type: WALLET_LOG_TYPES.SENT, coin: "btc", delBtc: `-${amount}`, desc: "Sent", recipient: "+919812345678" }] },
  { userId: 1002, moves: [{ coin: "BTC", avail: amount }], log: [{ crypto: 1 as const, type: WALLET_LOG_TYPES.RECEIVED, coin: "BTC", delBtc: amount, desc: "Received" }] },
];

describe("the ledger", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [walletModule] });
  });
  afterAll(() => sim.close());
  // Brings back the seeded balances, which the expected numbers below start from: 0.01523 BTC for
  // user 1001 and no BTC record for 1002.
  beforeEach(() => sim.reset());

  const btc = (userId: number) => accountsOf(sim.ctx).of(userId).balances.get("BTC")?.availBal;

  test("moves both users' balances exactly and logs each side, newest first; a user without the coin gets a record", () => {
    const ledger = ledgerOf(sim.ctx);
    expect(ledger.post(...transfer("0.01"))).toMatchObject({ ok: true });
    expect(ledger.post(...transfer("0.00023"))).toMatchObject({ ok: true });
    // 0.01523 - 0.01 - 0.00023 is 0.005, and 0.01 + 0.00023 is 0.01023. `toEqual` allows no
    // tolerance, so any rounding drift in the ledger's sums would fail here.
    expect([btc(1001), btc(1002)]).toEqual([0.005, 0.01023]);
    // Log ids are shared by all users: the first transfer takes 1 and 2, the second 3 and 4, so
    // the sender sees 3 and 1. The sender's "btc" comes back as "BTC".
    expect(ledger.log(1001, 1).map((r) => [r.log_id, r.type, r.coin, r.del_btc, r.recipient])).toEqual([
      [3, 3, "BTC", -0.00023, "+919812345678"],
      [1, 3, "BTC", -0.01, "+919812345678"],
    ]);
    expect(ledger.log(1002, 1).map((r) => r.del_btc)).toEqual([0.00023, 0.01]);
    // The second argument picks crypto (1) or INR (0) entries, and transfers log only crypto ones.
    expect(ledger.log(1001, 0)).toEqual([]);
  });

  test("a posting that would take any balance below zero changes nothing for anyone", () => {
    const ledger = ledgerOf(sim.ctx);
    // 0.02 is more than the 0.01523 that user 1001 has. The credit to 1002 would be valid by
    // itself, but must fall with the debit.
    expect(ledger.post(...transfer("0.02"))).toEqual({ ok: false, userId: 1001, coin: "BTC", part: "avail" });
    expect(ledger.post({ userId: 1002, moves: [{ coin: "INR", hold: "-1" }], log: [] })).toMatchObject({ ok: false, part: "hold" });
    // `undefined`, not 0: the refused posting must not even create a BTC record for user 1002.
    expect([btc(1001), btc(1002)]).toEqual([0.01523, undefined]);
    expect([ledger.log(1001, 1), ledger.log(1002, 1)]).toEqual([[], []]);
  });

  test("pages of 50, newest first; a reset empties the log", () => {
    const ledger = ledgerOf(sim.ctx);
    // 51 entries are one more than a page holds, so the second page exists with a single row.
    for (let i = 0; i < 51; i++) ledger.post({ userId: 1001, moves: [{ coin: "INR", avail: "1" }], log: [{ crypto: 0, type: WALLET_LOG_TYPES.INR_DEPOSIT, coin: "INR", delInr: "1", desc: "Deposit" }] });
    // Pages count from 0. The row left over on page 1 is the oldest, and its id of 1 shows that
    // numbering starts again after a reset.
    expect([ledger.page(1001, 0, 0).length, ledger.page(1001, 0, 1).length, ledger.page(1001, 0, 1)[0]?.log_id]).toEqual([50, 1, 1]);
    sim.reset();
    expect(ledger.log(1001, 0)).toEqual([]);
  });
});
