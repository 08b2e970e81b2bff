/*
 * Checks how one wallet-log record becomes the texts and marks of its row, with no rendering and
 * no store. The coin table is filled once, then each table case lays a few fields over a default
 * record, passes it with the contacts and a price to `historyRowModel`, and compares the parts
 * that matter. The later tests cover records that do not read, coins missing from the table, and
 * how `recordPrice` picks the price handed to the model.
 */
import type { WalletLogRecord } from "../../api/reply-types";
import { initCoinsNParams } from "../../utils/coin-tables";
import { NO_LIQUIDITY_PRICE } from "../../utils/liquidity";
import { historyRowModel, recordPrice, type ContactLookup, type HistoryRowModel } from "./history-row.rules";

const CONTACT = "+919812345678";
const STRANGER = "+919000077777";
const BLANK_NAMED = "+919444455555";
/**
 * A plain `Map` is enough, since the model calls nothing but `get`. The blank name tests that a
 * contact entry alone does not give a row a name.
 */
const contacts: ContactLookup = new Map([
  [CONTACT, { name: "Vikram Iyer" }],
  [BLANK_NAMED, { name: " " }],
]);

// The decimals differ on purpose from coin to coin, so a cut made with the wrong field shows. DOGE
// keeps 2 coin places and 3 rupee places: 150.129 shows as 150.12, while 150 × 12.345 shows as
// 1,851.75.
beforeAll(() => {
  initCoinsNParams(
    {
      coins: {
        btc: { coinId: 1, coinName: "Bitcoin", floatPlaces: 8, inrDecimals: 0, coinIcon: "https://x.test/btc.svg" },
        eth: { coinId: 2, coinName: "Ethereum", floatPlaces: 6, inrDecimals: 0, coinIcon: "https://x.test/eth.svg" },
        doge: { coinId: 9, coinName: "Dogecoin", floatPlaces: 2, inrDecimals: 3, coinIcon: "https://x.test/doge.svg" },
      },
      mainCoins: ["btc", "eth", "doge"],
    } as never,
    {},
  );
});

/**
 * The given fields come last and win over the defaults. There is no default `type`, so a case that
 * depends on it must set it. Values are typed `unknown` so that a case can send texts or junk
 * where numbers belong.
 */
const record = (fields: Partial<Record<keyof WalletLogRecord, unknown>>): WalletLogRecord =>
  ({ log_id: 1, time: "2024-01-05T10:30:00Z", coin: "BTC", del_btc: -0.0012, del_inr: -7000, desc: "Server title", main_id: "", recipient: "", ...fields }) as WalletLogRecord;

/**
 * `counterpart` and `dot` are optional because the match ignores what a case leaves out. A case
 * without `counterpart` therefore does not prove that the row has none.
 */
type Expected = Pick<HistoryRowModel, "icon" | "titleTx" | "titleText" | "amount" | "worth"> & { counterpart?: HistoryRowModel["counterpart"]; dot?: "green" | "red" };

describe("a wallet-log row", () => {
  // Amounts are cut, not rounded: 0.0012 × 5,953,000 is 7,143.6 and shows as ₹7,143, and 3,201.75
  // with no rupee decimals shows as ₹3,201. Signs are dropped, so -0.0012 reads as 0.0012. The
  // order of the model's checks matters too: type 0 stays a deposit even with a tax mark, while
  // that mark turns a type 2 record into a rupee withdrawal with no worth line.
  test.each<[string, Partial<Record<keyof WalletLogRecord, unknown>>, number | undefined, Expected]>([
    ["rupees deposited", { type: 0, coin: "INR", del_inr: 5000 }, undefined, { icon: "deposit", titleTx: "historyScreen.inrDeposited", titleText: "", amount: "₹5,000", worth: "" }],
    ["type 0 wins over the tax mark", { type: 0, coin: "INR", del_inr: 250, main_id: "TDS_AMT_7" }, undefined, { icon: "deposit", titleTx: "historyScreen.inrDeposited", titleText: "", amount: "₹250", worth: "" }],
    ["rupees withdrawn", { type: 5, coin: "INR", del_inr: -1500.5 }, undefined, { icon: "withdrawal", titleTx: "historyScreen.inrWithdrawn", titleText: "", amount: "₹1,500.5", worth: "" }],
    [
      "sent to a contact: the name, and the phone under it",
      { type: 3, recipient: CONTACT },
      5953000,
      { icon: "sent", titleTx: "historyScreen.sentTo", titleText: "", counterpart: { name: "Vikram Iyer", id: CONTACT }, amount: "0.0012 BTC", worth: "= ₹7,143" },
    ],
    [
      "received from a number not in the contacts: the phone alone",
      { type: 4, coin: "ETH", del_btc: 0.025, recipient: STRANGER },
      300000,
      { icon: "received", titleTx: "historyScreen.receivedFrom", titleText: "", counterpart: { name: null, id: STRANGER }, amount: "0.025 ETH", worth: "= ₹7,500" },
    ],
    [
      "a transfer without a recipient names the party by main_id",
      { type: 3, main_id: CONTACT, recipient: "" },
      5953000,
      { icon: "sent", titleTx: "historyScreen.sentTo", titleText: "", counterpart: { name: "Vikram Iyer", id: CONTACT }, amount: "0.0012 BTC", worth: "= ₹7,143" },
    ],
    [
      "a contact whose name is blank is shown by the phone alone",
      { type: 3, recipient: BLANK_NAMED },
      5953000,
      { icon: "sent", titleTx: "historyScreen.sentTo", titleText: "", counterpart: { name: null, id: BLANK_NAMED }, amount: "0.0012 BTC", worth: "= ₹7,143" },
    ],
    ["the coins a buy credits: desc, the coin amount and its worth", { type: 3, main_id: "SWAP_CREDIT_BUY", desc: "Bought BTC", del_btc: 0.0004 }, 5953000, { icon: "sent", titleTx: null, titleText: "Bought BTC", amount: "0.0004 BTC", worth: "= ₹2,381" }],
    ["the rupees a sell credits: desc and a rupee amount", { type: 4, main_id: "SWAP_CREDIT_SELL", desc: "Sale of ETH", coin: "ETH", del_inr: 3201.75 }, 300000, { icon: "received", titleTx: null, titleText: "Sale of ETH", amount: "₹3,201", worth: "" }],
    ["tax at source: the withdrawal drawing, its title, rupees, no worth", { type: 2, main_id: "TDS_AMT_12", coin: "ETH", del_inr: -32.01 }, 300000, { icon: "withdrawal", titleTx: null, titleText: "TDS Amount", amount: "₹32", worth: "" }],
    ["a credit of a coin: green dot, no worth line", { type: 1, coin: "DOGE", del_btc: 150.129, desc: "Reward" }, 12.5, { icon: "coin", dot: "green", titleTx: null, titleText: "Reward", amount: "150.12 DOGE", worth: "" }],
    ["another movement: red dot and the worth", { type: 2, coin: "DOGE", del_btc: -150, desc: "Sold DOGE" }, 12.345, { icon: "coin", dot: "red", titleTx: null, titleText: "Sold DOGE", amount: "150 DOGE", worth: "= ₹1,851.75" }],
    ["a coin without a live rate is worth ₹0", { type: 2, coin: "DOGE", del_btc: -150, desc: "Sold DOGE" }, undefined, { icon: "coin", dot: "red", titleTx: null, titleText: "Sold DOGE", amount: "150 DOGE", worth: "= ₹0" }],
    ["a no-liquidity marker counts as no rate", { type: 4, coin: "DOGE", del_btc: 150, recipient: STRANGER }, NO_LIQUIDITY_PRICE, { icon: "received", titleTx: "historyScreen.receivedFrom", titleText: "", counterpart: { name: null, id: STRANGER }, amount: "150 DOGE", worth: "= ₹0" }],
    ["numbers sent as texts read as numbers", { type: "2", coin: "DOGE", del_btc: "-150", desc: "Sold DOGE" }, 12.345, { icon: "coin", dot: "red", titleTx: null, titleText: "Sold DOGE", amount: "150 DOGE", worth: "= ₹1,851.75" }],
  ])("%s", (_name, fields, price, expected) => {
    expect(historyRowModel(record(fields), contacts, price)).toMatchObject(expected);
  });

  // A type of "x" matches no movement, so the row falls to the rupee side, where a null `del_inr`
  // gives ₹0. The object in `desc` reads as an empty title.
  test("fields that do not read show empty texts and 0, never a crash", () => {
    const junk = { log_id: {}, time: [], type: "x", coin: 7, del_btc: "lots", del_inr: null, desc: {}, main_id: { a: 1 }, recipient: 5 } as unknown as WalletLogRecord;
    expect(historyRowModel(junk, contacts, undefined)).toMatchObject({ icon: "coin", titleText: "", amount: "₹0", worth: "", time: "" });
    // A null record is read as one with no fields, and missing contacts are allowed.
    expect(historyRowModel(null as unknown as WalletLogRecord, undefined, undefined)).toMatchObject({ amount: "₹0", time: "" });
  });

  // The transfer still counts as a coin movement, so it keeps its worth line; with no price that
  // line reads ₹0 instead of vanishing.
  test("an unlisted coin shows its amount as the server wrote the symbol, with no icon of its own", () => {
    expect(historyRowModel(record({ type: 4, coin: "RPX", del_btc: 40, recipient: STRANGER }), contacts, undefined)).toMatchObject({ amount: "40 RPX", worth: "= ₹0", coinIcon: "" });
  });

  // Type 2 takes its amount from `del_btc` even for INR. The price is 1, so 2,005.01 is worth
  // ₹2,005.01.
  test("a movement of rupees titled by desc is worth its own amount, whatever the live rates hold", () => {
    const live = (symbol: string) => (symbol === "BTC" ? 5953000 : undefined);
    const paid = record({ type: 2, coin: "INR", del_btc: -2005.01, desc: "Paid for BTC" });
    expect(historyRowModel(paid, contacts, recordPrice("INR", live))).toMatchObject({ amount: "2,005.01 INR", worth: "= ₹2,005.01", coinIcon: "" });
    // INR never reaches the live lookup, and neither does an empty symbol; DOGE does, and gets
    // undefined because no rate is held for it.
    expect([recordPrice("BTC", live), recordPrice("DOGE", live), recordPrice("", live)]).toEqual([5953000, undefined, undefined]);
  });
});
