/*
 * Checks how one server order becomes the texts, colours and flags of its row. Each case overrides
 * a few fields of a default pending buy, runs the row model on it and compares the fields the case
 * is about; a separate table covers the id that opens the cancel modal. The coin tables are filled
 * once beforehand, because the title and the decimals depend on finding the coin by its
 * `coin_type`.
 */
import type { OpenOrderRecord } from "../../api/reply-types";
import { orderStatusKey, translate } from "../../i18n";
import { initCoinsNParams } from "../../utils/coin-tables";
import { cancellableId, openOrderRowModel } from "./open-order-row.rules";

// Two coins with different `floatPlaces`: 8 leaves small BTC amounts whole, 2 makes the cut
// visible for DOGE.
beforeAll(() => {
  initCoinsNParams(
    {
      coins: { btc: { coinId: 1, coinName: "Bitcoin", floatPlaces: 8 }, doge: { coinId: 9, coinName: "Dogecoin", floatPlaces: 2 } },
      mainCoins: ["btc", "doge"],
    } as never,
    {},
  );
});

/**
 * The defaults give 21000 / 100000000 = 0.00021 BTC and a fee of 300 paise, ₹3. `fields` is spread
 * last so it wins, and its values are `unknown` so a case can pass what the type forbids.
 */
const order = (fields: Partial<Record<keyof OpenOrderRecord, unknown>> = {}): OpenOrderRecord =>
  ({ id: 7, coin_type: 1, date: "2024-01-05T10:30:00Z", order_type: 0, quantity: 21000, factor: 100000000, fee: 300, tds: 0, status: 0, ...fields }) as OpenOrderRecord;

const statusText = (status: number | null, locale: string) => {
  const key = status === null ? null : orderStatusKey(status);
  return key === null ? null : translate(key, { locale });
};

describe("an open order's status", () => {
  test.each<[number, string | null, string | null, boolean, boolean]>([
    [0, "Pending", "215, 124, 17", true, false],
    [1, "Pending", "215, 124, 17", true, false],
    [2, "Processing", "22, 160, 133", false, false],
    [3, "Executed", "22, 160, 133", false, false],
    [4, "Canceled", "231, 76, 60", false, false],
    [-1, "Canceled", "231, 76, 60", false, true],
    [-2, "Canceled", "231, 76, 60", false, true],
    [-3, null, "128, 138, 155", false, true],
    [7, null, null, false, false],
  ])("status %i: %s, colour %s, Cancel %s, refund note %s", (status, text, colour, canCancel, refunded) => {
    // The chip's text and colour come from separate lookups, so -3 can have a colour without a
    // text while 7 has neither. Cancel is offered for 0 and 1 alone, and the refund note follows
    // from the sign.
    const model = openOrderRowModel(order({ status }));
    expect([statusText(model.status, "en"), model.statusColour, model.canCancel, model.refunded]).toEqual([text, colour, canCancel, refunded]);
    // The Tamil table has no status texts: they fall back to English.
    expect(statusText(model.status, "ta")).toBe(text);
  });

  test.each<[string, Partial<Record<keyof OpenOrderRecord, unknown>>, string]>([
    ["a pending buy", { order_type: 0, status: 0 }, "22, 160, 133"],
    ["a pending sell", { order_type: 1, status: 1 }, "231, 76, 60"],
    ["an executed sell", { order_type: 1, status: 3 }, "231, 76, 60"],
    ["a refunded buy", { order_type: 0, status: -1 }, "128, 138, 155"],
  ])("the dot of %s", (_name, fields, colour) => {
    // The sign of the status is tested before the order type: a refunded buy is grey, while an
    // executed sell stays red.
    expect(openOrderRowModel(order(fields)).dotColour).toBe(colour);
  });
});

describe("an open order's lines", () => {
  test.each<[string, Partial<Record<keyof OpenOrderRecord, unknown>>, Partial<ReturnType<typeof openOrderRowModel>>]>([
    ["a buy: its fee only", { fee: 250, tds: 1200 }, { title: "BTC Buy - Order Placed", amount: "+ 0.00021 BTC", feeLine: "Fee: ₹2.5" }],
    ["a sell: fee and TDS", { order_type: 1, quantity: -50000, fee: 775, tds: 3100 }, { title: "BTC Sell - Order Placed", amount: "- 0.0005 BTC", feeLine: "Fee: ₹7.75 | TDS: ₹31" }],
    ["a fee in texts with paise below a rupee", { fee: "7", order_type: 1, tds: "1" }, { feeLine: "Fee: ₹0.07 | TDS: ₹0.01" }],
    ["an order type other than 0 and 1 is a sell without a tax line", { order_type: 2 }, { title: "BTC Sell - Order Placed", feeLine: "Fee: ₹3" }],
    ["the amount is cut to the coin's places", { coin_type: 9, quantity: 12345, factor: 1000 }, { title: "DOGE Buy - Order Placed", amount: "+ 12.34 DOGE" }],
    ["the date in the English form", { date: 1704450600 }, { date: expect.stringMatching(/^Jan 5, 2024, \d{1,2}:\d{2}:00 [AP]M$/) as unknown as string }],
    ["fields that do not read", { coin_type: "x", quantity: "lots", factor: 0, fee: null, date: "soon", status: "x" }, { title: "Buy - Order Placed", amount: "+ 0", feeLine: "Fee: ₹0", date: "", status: null, canCancel: false }],
  ])("%s", (_name, fields, expected) => {
    // `toMatchObject` compares just the fields a case names. The DOGE case is 12345 / 1000 =
    // 12.345, cut to 12.34 and not rounded up. 1704450600 is the default date in seconds; the
    // pattern leaves hour and minute open but fixes the day.
    expect(openOrderRowModel(order(fields))).toMatchObject(expected);
  });

  test.each<[unknown, string | null]>([
    [7, "7"],
    ["12", "12"],
    [0, null],
    ["0", null],
    [undefined, null],
    [{}, null],
  ])("the id %p opens the cancel modal for %p", (id, expected) => {
    // The id becomes text before it is compared with zero, so 0 and "0" are both turned away.
    expect(cancellableId(order({ id }))).toBe(expected);
  });
});
