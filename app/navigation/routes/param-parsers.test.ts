/*
 * Feeds the readers of route params the kinds of values that links, notices and other screens can
 * hand them, and pins both the accepted forms and the fallback for junk. The coin tables are
 * shared module state, filled once before the first case; the trade and coin readers look ids and
 * symbols up there, so their expectations depend on that small table. The last group goes through
 * `routeTarget`, where the route name picks the reader and JSON text is decoded first.
 */
import { initCoinsNParams } from "../../utils/coin-tables";
import { BuySellType, PaymentMethods } from "../../utils/constants";
import {
  parseAddInrParams,
  parseAddNumberParams,
  parseBuySellParams,
  parseCoinScreenParams,
  parseContactLoadingParams,
  parseLockScreenParams,
  parseTransferRecipient,
} from "./param-parsers";
import { routeTarget } from "./route-target";

const { BUY, SELL } = BuySellType;

beforeAll(() => {
  // Coin id 0 is both a listed coin here and the trade reader's default, so a 0 expected below
  // can't by itself tell a match from a fallback; the rows that prove a lookup end in 1 or 5.
  initCoinsNParams(
    {},
    {
      usdt: { coinId: 0, coinName: "Tether", isActiveSwap: 1 },
      btc: { coinId: 1, coinName: "Bitcoin", isActiveSwap: 1 },
      eth: { coinId: 5, coinName: "Ethereum", isActiveSwap: 1 },
      // Listed but not a main coin: it must not be reachable by name.
      old: { coinId: 9, coinName: "Old coin", isActiveSwap: 0 },
    },
  );
});

describe("BuySellScreen params", () => {
  // Coin and side fall back separately: "doge" with "sell" gives 0 but keeps SELL. An id in text
  // must be digits only after trimming, so " 1 " reads as 1, while "1.0" is then tried as a short
  // name, matches nothing and ends at 0.
  test.each([
    ["no params", undefined, 0, BUY],
    ["empty object", {}, 0, BUY],
    ["id as a number", { coin: 5 }, 5, BUY],
    ["id as text", { coin: "5", type: "sell" }, 5, SELL],
    ["id as text with spaces", { coin: " 1 ", type: " 1 " }, 1, SELL],
    ["short name", { coin: "btc", type: "buy" }, 1, BUY],
    ["short name in upper case", { coin: "ETH", type: "SELL" }, 5, SELL],
    ["type as a number", { coin: "eth", type: 1 }, 5, SELL],
    ["type as text 0", { coin: "eth", type: "0" }, 5, BUY],
    ["unknown short name", { coin: "doge", type: "sell" }, 0, SELL],
    ["coin listed but not a main coin", { coin: "old" }, 0, BUY],
    ["unknown id", { coin: 999 }, 0, BUY],
    ["id of a non-main coin", { coin: "9" }, 0, BUY],
    ["negative id", { coin: -1 }, 0, BUY],
    ["fractional id", { coin: 1.5 }, 0, BUY],
    ["decimal text", { coin: "1.0" }, 0, BUY],
    ["junk type", { coin: "btc", type: "short" }, 1, BUY],
    ["type 2", { coin: "btc", type: 2 }, 1, BUY],
    ["objects", { coin: { id: 1 }, type: ["sell"] }, 0, BUY],
    ["params not an object", "trade/btc", 0, BUY],
    ["prototype keys", { coin: "__proto__", type: "constructor" }, 0, BUY],
  ])("%s", (_label, params, coinId, type) => {
    expect(parseBuySellParams(params)).toEqual({ coinId, type });
  });
});

describe("CoinScreen params", () => {
  // Unlike the trade reader, this one takes no ids: 5 is not text and gives btc. Text is trimmed
  // and lower-cased, then must equal a main coin's symbol, which keeps path pieces and queries out
  // of the page addresses.
  test.each([
    [undefined, "btc"],
    [{}, "btc"],
    [{ coin: "ETH" }, "eth"],
    [{ coin: " Usdt " }, "usdt"],
    [{ coin: "" }, "btc"],
    [{ coin: 5 }, "btc"],
    [{ coin: "../../admin" }, "btc"],
    [{ coin: "eth?x=1" }, "btc"],
    [{ coin: "notacoin" }, "btc"],
    [{ coin: "a".repeat(21) }, "btc"],
  ])("%j reads as %s", (params, coin) => {
    expect(parseCoinScreenParams(params)).toEqual({ coin });
  });
});

describe("AddInrScreen params", () => {
  // A member that doesn't read as its type is left out, not defaulted. The reader tests for null,
  // not truthiness, so `type: 0` and `claimRef: false` survive; 1e20 is dropped because it lies
  // beyond the safe integers.
  test.each([
    [undefined, {}],
    [{ entryId: 12, type: PaymentMethods.IMPS, claimRef: true }, { entryId: 12, type: 1, claimRef: true }],
    [{ entryId: "12", type: "2", claimRef: "true" }, { entryId: 12, type: 2, claimRef: true }],
    [{ claimRef: "false", type: 0 }, { claimRef: false, type: 0 }],
    [{ entryId: "12a", type: 3, claimRef: "yes" }, {}],
    [{ entryId: -4, type: "UPI", claimRef: null }, {}],
    [{ entryId: 1e20 }, {}],
    [{ other: 1 }, {}],
  ])("%j reads as %j", (params, expected) => {
    expect(parseAddInrParams(params)).toEqual(expected);
  });
});

describe("other params", () => {
  test.each([
    [undefined, false],
    [{ showBack: true }, true],
    [{ showBack: "true" }, true],
    [{ showBack: "yes" }, false],
  ])("LockScreen %j: showBack %s", (params, showBack) => {
    expect(parseLockScreenParams(params)).toEqual({ showBack });
  });

  // The same input goes through both readers, which differ only on blank or unreadable phones: one
  // omits the member, the other gives "". Neither adds a country prefix, unlike the recipient
  // reader.
  test.each([
    [undefined, {}, { phone: "" }],
    [{ phone: "+919876543210" }, { phone: "+919876543210" }, { phone: "+919876543210" }],
    [{ phone: 9876543210 }, { phone: "9876543210" }, { phone: "9876543210" }],
    [{ phone: "  " }, {}, { phone: "" }],
    [{ phone: { n: 1 } }, {}, { phone: "" }],
  ])("phone %j", (params, addNumber, contactLoading) => {
    expect(parseAddNumberParams(params)).toEqual(addNumber);
    expect(parseContactLoadingParams(params)).toEqual(contactLoading);
  });

  test("a transfer recipient is completed, or missing without a phone", () => {
    expect(parseTransferRecipient({ phone: "+919876543210", name: "Asha", isUser: true, extra: 1 })).toEqual({
      phone: "+919876543210",
      name: "Asha",
      isUser: true,
      thumbnail: null,
      color: "",
      firstLetters: "--",
    });
    expect(parseTransferRecipient({ name: "Asha" })).toBeUndefined();
    expect(parseTransferRecipient("junk")).toBeUndefined();
  });

  test.each<[string, unknown, string | undefined]>([
    ["a stored number", "+919876543210", "+919876543210"],
    ["ten digits", "9876543210", "+919876543210"],
    ["ten digits as a number", 9876543210, "+919876543210"],
    ["a written form", "+91 98765-43210", "+919876543210"],
    ["a leading 0", "09876543210", "+919876543210"],
    ["a foreign number", "+449876543210", undefined],
    ["too short", "+91987654321", undefined],
    ["too long", "+9198765432100", undefined],
    ["a plus inside", "98765+43210", undefined],
    ["not a text", { n: 1 }, undefined],
  ])("the payee's phone: %s", (_label, phone, expected) => {
    // A rejected number makes the whole recipient undefined, so `?.phone` gives the undefined
    // those rows expect.
    expect(parseTransferRecipient({ phone, name: "Asha" })?.phone).toBe(expected);
  });
});

describe("routeTarget (server links: a route name and its params as JSON text)", () => {
  // "[1,2]" is valid JSON but no record, so it ends in the same defaults as text that can't be
  // parsed. A tab name such as "Markets" is matched before the route names, and its params aren't
  // read.
  test.each([
    ["BuySellScreen", '{"coin":"eth","type":"sell"}', { name: "BuySellScreen", params: { coin: 5, type: SELL } }],
    ["BuySellScreen", "not json", { name: "BuySellScreen", params: { coin: 0, type: BUY } }],
    ["AddInrScreen", '{"entryId":"7","claimRef":true,"x":1}', { name: "AddInrScreen", params: { entryId: 7, claimRef: true } }],
    ["CoinScreen", undefined, { name: "CoinScreen", params: { coin: "btc" } }],
    ["NotificationsScreen", '{"anything":1}', { name: "NotificationsScreen", params: undefined }],
    [" LanguageScreen ", "", { name: "LanguageScreen", params: undefined }],
    ["Markets", undefined, { name: "Dashboard", params: { screen: "Markets" } }],
    ["TransferContactLoadingScreen", "[1,2]", { name: "TransferContactLoadingScreen", params: { phone: "" } }],
    ["AddInrScreen", { type: "1" }, { name: "AddInrScreen", params: { type: 1 } }],
  ])("%j with %j", (name, params, expected) => {
    expect(routeTarget(name, params)).toEqual(expected);
  });

  // Names are looked up in sets, so "constructor" finds no inherited member; "primaryStack" is the
  // root stack's route and isn't among the primary ones.
  test.each([["NoSuchScreen"], [""], [42], [null], ["constructor"], ["primaryStack"]])("%j is no route", (name) => {
    expect(routeTarget(name, "{}")).toBeNull();
  });
});
