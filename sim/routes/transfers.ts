import { BigNumber } from "bignumber.js";

import type { SimModule } from "../context";
import { SEED_COINS, type SeedCoin } from "../data/coins";
import { sendJson } from "../http";
import { ledgerOf, WALLET_LOG_TYPES, type Posting } from "../ledger";
import { inrSlabPrices, isTradable } from "../pricing";
import { usersOf, type SimUser } from "../users";
import { rateBookOf } from "./rates";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * Coin payments between app users, by phone number. A payment moves the coins from the sender's
 * available balance to the payee's and writes both wallet logs through the ledger: a type-3 record
 * ("sent") for the sender and a type-4 record ("received") for the payee, each naming the other's phone.
 *   POST /didiva/wallet/transferCurrency/  form {amt, coin, phone}; a session; `coin` a listed coin's id;
 *        `amt` a positive plain decimal with at most the coin's `floatPlaces` decimals; `phone` an app
 *        user's "+91" number, not the sender's own; the available balance covering `amt`. A refusal is
 *        status 0 with a `msg`; nothing moves.
 *   GET  /__sim/transfers  {transfers}: every call that reached the exchange with a session, oldest
 *        first, with the form body as the app sent it and how it ended
 * Reset forgets the calls (the balances and logs are reset by their own modules).
 */

export interface SimTransfer {
  id: number;
  userId: number;
  /** The form body as it arrived. */
  body: Record<string, string>;
  status: "done" | "refused";
  msg: string;
  /** The payee's user id, for a transfer done. */
  toUserId?: number;
  at: number;
}

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;
const INDIAN_PHONE = /^\+91\d{10}$/;

const listedCoin = (id: string | undefined): SeedCoin | undefined => {
  if (id === undefined || !/^\d{1,6}$/.test(id)) return undefined;
  return SEED_COINS.find((c) => c.active && c.coinId === Number(id));
};

function decimalsOf(text: string): number {
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

interface TransferOrder {
  coin: SeedCoin;
  amt: string;
  payee: SimUser;
}

export const transfersModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const ledger = ledgerOf(ctx);
  accountsOf(ctx);
  let transfers: SimTransfer[] = [];
  let nextId = 1;
  ctx.onReset(() => {
    transfers = [];
    nextId = 1;
  });
  ctx.describe("transfers", () => ({ count: transfers.length, done: transfers.filter((t) => t.status === "done").length }));

  /** The rupees a coin amount is worth at the coin's bid now, cut to the paisa; 0 without a market. */
  const worthOf = (coin: SeedCoin, amt: string): string => {
    const rates = rateBookOf(ctx);
    const tables = rates.tables(coin.coinId);
    const bid = tables ? inrSlabPrices(tables.bids, rates.usdt().sell, 1, coin.inrDecimals)[0] : undefined;
    if (bid === undefined || !isTradable(bid)) return "0";
    return new BigNumber(amt).times(bid).decimalPlaces(2, BigNumber.ROUND_DOWN).toFixed();
  };

  /** The transfer a form asks for, or the refusal's message. */
  const readTransfer = (form: Record<string, string>, sender: SimUser | undefined): TransferOrder | string => {
    const coin = listedCoin(form.coin);
    if (!coin) return "This coin cannot be transferred";
    const amt = form.amt ?? "";
    if (!PLAIN_DECIMAL.test(amt) || new BigNumber(amt).lte(0)) return "Enter a valid amount";
    const symbol = coin.symbol.toUpperCase();
    if (decimalsOf(amt) > coin.floatPlaces) return `${symbol} amount can have at most ${coin.floatPlaces} decimals`;
    const phone = form.phone ?? "";
    const payee = INDIAN_PHONE.test(phone) ? users.byPhone(phone) : undefined;
    if (!payee) return "The receiver is not a Vantoq Pay user";
    if (sender && payee.id === sender.id) return "You cannot send coins to yourself";
    return { coin, amt, payee };
  };

  ctx.router.post("/didiva/wallet/transferCurrency", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const form = req.form();
    const call: SimTransfer = { id: nextId, userId, body: { ...form }, status: "refused", msg: "", at: Date.now() };
    nextId += 1;
    transfers.push(call);
    const refuse = (msg: string) => {
      call.msg = msg;
      sendReply(res, 0, msg);
    };

    const sender = users.byId(userId);
    const read = readTransfer(form, sender);
    if (typeof read === "string") {
      refuse(read);
      return;
    }
    const { coin, amt, payee } = read;
    const symbol = coin.symbol.toUpperCase();
    const worth = worthOf(coin, amt);
    const negative = (value: string) => (value === "0" ? "0" : `-${value}`);
    const postings: Posting[] = [
      {
        userId,
        moves: [{ coin: symbol, avail: `-${amt}` }],
        log: [
          { crypto: 1, type: WALLET_LOG_TYPES.SENT, coin: symbol, delBtc: `-${amt}`, delInr: negative(worth), desc: `Sent ${symbol}`, recipient: payee.phone },
        ],
      },
      {
        userId: payee.id,
        moves: [{ coin: symbol, avail: amt }],
        log: [
          { crypto: 1, type: WALLET_LOG_TYPES.RECEIVED, coin: symbol, delBtc: amt, delInr: worth, desc: `Received ${symbol}`, recipient: sender?.phone ?? "" },
        ],
      },
    ];
    const posted = ledger.post(...postings);
    if (!posted.ok) {
      refuse(`Insufficient ${symbol} balance`);
      return;
    }
    call.status = "done";
    call.msg = "Transfer Success";
    call.toUserId = payee.id;
    sendReply(res, 1, call.msg, { transfer_id: call.id });
  });

  ctx.router.get("/__sim/transfers", (_req, res) => {
    sendJson(res, 200, { transfers });
  });
};
