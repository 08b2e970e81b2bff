/*
 * Checks the exchange's call functions against a scripted fake server: each call runs for real,
 * and the test then reads back the request that the fake recorded. One table drives most calls
 * through the same assertions on method, path, body and headers, while uploads, logout and the
 * bank-code lookup have tests of their own because they use another client or change stored state.
 * The session tests seed the fake stores first, then make calls and look at both the stores and
 * the cookie header of the latest request. Several assertions read the last request, so they must
 * come straight after the call they judge.
 */
import { fakeCookieJar } from "../platform/cookie-jar/fake";
import { fakeKeyValue } from "../platform/key-value/fake";
import { fakeSecureStore } from "../platform/secure-store/fake";
import * as api from "./index";
import { fakeExchange } from "./fake";

/**
 * Each row holds the call's name, a thunk that makes it, the method, the path without a leading
 * slash, and the exact body text. A GET has undefined there, whereas a POST without fields has an
 * empty string. Fields must stand in the order the call sends them, since the text is compared
 * whole. In form encoding a space becomes "+" and a real plus becomes "%2B", so "t/k+n" is
 * expected as "t%2Fk%2Bn".
 */
const catalogue: [string, () => Promise<unknown>, "GET" | "POST", string, string | undefined][] = [
  ["getGlobalParams", () => api.getGlobalParams(), "GET", "zorApi/vqPayParams.json", undefined],
  ["getCoinParams", () => api.getCoinParams(), "GET", "vtq-swap-order/coin-details", undefined],
  ["getGlobalNotifs", () => api.getGlobalNotifs(), "GET", "zorApi/vqPayNotifs.json", undefined],
  ["getIsLoggedIn", () => api.getIsLoggedIn(), "GET", "didiva/login/isLoggedIn", undefined],
  [
    "loginWithOTP",
    () => api.loginWithOTP({ uid: "u1", idToken: "t/k+n", source: "organic play" }),
    "POST",
    "didiva/login/loginWithOTP/",
    "uid=u1&source=organic+play&idToken=t%2Fk%2Bn",
  ],
  ["logout", () => api.logout(), "POST", "didiva/login/logout/", ""],
  ["addNameToProfile", () => api.addNameToProfile({ name: "  Asha R  " }), "POST", "didiva/profile/addName/", "name=Asha+R"],
  ["addPushNotificationToken", () => api.addPushNotificationToken({ token: "fcm:1" }), "POST", "didiva/profile/addAppToken/", "token=fcm%3A1"],
  ["getSubmittedDetails", () => api.getSubmittedDetails(), "GET", "didiva/profile/getSubmittedDetails/", undefined],
  ["verifyBankDetails", () => api.verifyBankDetails({ id: 42 }), "POST", "didiva/profile/verifyBankDetails/", "id=42"],
  [
    "checkContactExists",
    () => api.checkContactExists({ phone: "+919876543210" }),
    "POST",
    "didiva/contacts/checkContactExists/",
    "phone=%2B919876543210",
  ],
  [
    "addContacts",
    () => api.addContacts({ contacts: JSON.stringify([{ phone: "+919876543210", name: "A" }]) }),
    "POST",
    "didiva/contacts/addContact/",
    "contacts=%5B%7B%22phone%22%3A%22%2B919876543210%22%2C%22name%22%3A%22A%22%7D%5D",
  ],
  ["fetchMyContacts", () => api.fetchMyContacts(), "POST", "didiva/contacts/fetchMyContacts/", ""],
  [
    "addBankAccount",
    () =>
      api.addBankAccount({
        acc_id: "5020",
        ifsc: "HDFC0000240",
        bank_name: "HDFC Bank",
        branch: "Anna Salai",
        type: "Savings",
        name: "Asha R",
        mobile: "+919876543210",
      }),
    "POST",
    "didiva/profile/addBankDetails",
    "acc_id=5020&ifsc=HDFC0000240&bank_name=HDFC+Bank&branch=Anna+Salai&type=Savings&name=Asha+R&mobile=%2B919876543210",
  ],
  ["fetchBalance", () => api.fetchBalance(), "POST", "didiva/wallet/fetchBalance/", ""],
  ["withdrawINR", () => api.withdrawINR({ amount: 1500, bank_id: 7 }), "POST", "didiva/wallet/withdrawINR/", "amount=1500&bank_id=7&withNew=1"],
  [
    "buyCurrency",
    () => api.buyCurrency({ quantity: 0.0015, coin_id: 1, rate: 5800000 }),
    "POST",
    "didiva/new/place-order/",
    "quantity=0.0015&coin_id=1&type=0&rate=5800000",
  ],
  [
    "sellCurrency",
    () => api.sellCurrency({ quantity: 0.0015, coin_id: 1, rate: 5800000 }),
    "POST",
    "didiva/new/place-order/",
    "quantity=0.0015&coin_id=1&type=1&rate=5800000",
  ],
  ["cancelCryptoOrder", () => api.cancelCryptoOrder({ order_id: 991 }), "POST", "didiva/new/cancel-order", "order_id=991"],
  [
    "transferCurrency",
    () => api.transferCurrency({ amt: "0.5", coin: 2, phone: "+919812345678" }),
    "POST",
    "didiva/wallet/transferCurrency/",
    "amt=0.5&coin=2&phone=%2B919812345678",
  ],
  ["getWalletHistory", () => api.getWalletHistory({ page: 2, crypto: 1 }), "POST", "didiva/wallet/walletLogs/", "page=2&crypto=1"],
  ["getCryptoWalletHistory", () => api.getCryptoWalletHistory({ page: 1 }), "POST", "didiva/new/order-history/", "page=1&type=0"],
  ["checkVTQKYC", () => api.checkVTQKYC(), "POST", "didiva/profile/checkVTQKYC", ""],
  ["startVTQKYC", () => api.startVTQKYC(), "POST", "didiva/profile/startVTQKYC", ""],
  [
    "addPanDetails",
    () => api.addPanDetails({ dob: "1990-04-01", name: "ASHA RAMAN", pan: "ABCDE1234F" }),
    "POST",
    "didiva/kyc/addPanDetails",
    "dob=1990-04-01&name=ASHA+RAMAN&pan=ABCDE1234F&country=0",
  ],
  ["addEyeDetails", () => api.addEyeDetails({ name: "Aadhaar", card_id: "1234 5678 9012" }), "POST", "didiva/kyc/addEyeDetails", "name=Aadhaar&card_id=1234+5678+9012"],
  ["markKycUpdateDone", () => api.markKycUpdateDone(), "POST", "didiva/kyc/updateDone", "flag=3"],
  ["fetchMyDepositLimit", () => api.fetchMyDepositLimit(), "POST", "didiva/wallet/fetchMyDepositLimit", ""],
  ["initAirpayUPI", () => api.initAirpayUPI({ amt: "500", upi: "asha@okaxis" }), "POST", "didiva/wallet/initAirpayUPI", "amt=500&upi=asha%40okaxis"],
  ["submitREF", () => api.submitREF({ ref_num: "UTR 123" }), "POST", "didiva/wallet/submitRefNumber", "ref_num=UTR+123"],
  [
    "submitRefNumberWithoutKYC",
    () => api.submitRefNumberWithoutKYC({ ref_num: "412345678901" }),
    "POST",
    "didiva/wallet/submitRefNumberWithoutKYC",
    "ref_num=412345678901",
  ],
  ["redeemVoucher", () => api.redeemVoucher({ voucher: "DIWALI-25" }), "POST", "didiva/wallet/redeemVoucher", "voucher=DIWALI-25"],
  ["addTestBalance", () => api.addTestBalance(), "POST", "didiva/wallet/addTestBalance/", ""],
  ["updateDone", () => api.updateDone(), "POST", "didiva/kyc/updateDone", ""],
];

describe("call catalogue", () => {
  it.each(catalogue)("%s sends its method, path and exact body", async (_name, call, method, path, body) => {
    // Status 1 is the exchange's sign of success, so in the logout row this reply also makes the
    // call go on to forget the session.
    fakeExchange.reply(path, { body: [{ status: 1 }] });
    const result = await call();
    expect(result).toEqual({ kind: "ok", data: [{ status: 1 }] });
    const sent = fakeExchange.lastRequest();
    expect(sent).toMatchObject({ client: "exchange", method });
    // getCoinParams writes its path with a leading slash and the other calls do not; stripping it
    // lets "/vtq-swap-order/coin-details" match its row.
    expect(sent?.url.replace(/^\/+/, "")).toBe(path);
    if (method === "POST") {
      expect(sent?.body).toBe(body);
      expect(sent?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    } else {
      expect(sent?.body).toBeUndefined();
    }
    // A partial match, so further headers such as a cookie or the content type do not fail it.
    expect(sent?.headers).toMatchObject({ source: "app_call", "cache-control": "no-store", pragma: "no-store" });
  });

  it("covers every call of the catalogue", () => {
    const names = new Set(catalogue.map(([name]) => name));
    // These two are missing from the table because they run on the upload and lookup clients, so
    // the shared assertions do not fit them. The 34 rows and these two give 36. The set merges
    // duplicate names, so a row entered twice cannot make up for a lost one, and a new row must
    // raise the number.
    for (const name of ["uploadProofs", "getIfscDetails"]) names.add(name);
    expect(names.size).toBe(36);
    for (const name of names) expect(typeof (api as Record<string, unknown>)[name]).toBe("function");
  });

  it("buy and sell differ only in type", async () => {
    await api.buyCurrency({ quantity: 1, coin_id: 3, rate: 88.5 });
    await api.sellCurrency({ quantity: 1, coin_id: 3, rate: 88.5 });
    const [buy, sell] = fakeExchange.requestsTo("didiva/new/place-order/");
    // Turning "quantity=1&coin_id=3&type=0&rate=88.5" into its type=1 form must give the sell body
    // exactly, so a difference in any other field, or in their order, fails.
    expect(String(buy?.body).replace("type=0", "type=1")).toBe(sell?.body);
  });

  it("passes the caller's config through (a cancelled call ends as bad-data)", async () => {
    const source = api.createCancelSource();
    // The delay keeps the reply pending until the cancel below; awaiting the call first would let
    // it finish normally.
    fakeExchange.reply("didiva/contacts/checkContactExists/", { body: [{ status: 1 }], delayMs: 20 });
    const pending = api.checkContactExists({ phone: "+919876543210" }, { cancelToken: source.token });
    source.cancel();
    expect(await pending).toEqual({ kind: "bad-data" });
  });

  it("sends an upload as one multipart part on the upload client", async () => {
    fakeExchange.reply("didiva/kyc/upload", { body: [{ status: 1, msg: "Uploaded" }] });
    const result = await api.uploadProofs({ panCard: { name: "image", type: "image/jpg", location: "file:///tmp/pan.jpg" } });
    expect(api.isCallDone(result)).toBe(true);
    const sent = fakeExchange.lastRequest();
    expect(sent).toMatchObject({ client: "upload", method: "POST", path: "didiva/kyc/upload" });
    expect(sent?.body).toBeInstanceOf(FormData);
    expect(sent?.headers.source).toBe("app_call");
    // A multipart body needs its own content type with the boundary in it; the form-encoded
    // default of the exchange client would leave the server unable to split the parts.
    expect(sent?.headers["content-type"]).not.toBe("application/x-www-form-urlencoded");
  });
});

describe("logout", () => {
  beforeEach(() => {
    fakeSecureStore.data.set("csid", "s:abc");
  });

  it("forgets the session id and the sticky cookie header when the server confirms", async () => {
    fakeExchange.replyOk("didiva/login/logout/");
    fakeExchange.replyOk("didiva/login/isLoggedIn");
    // This call comes before the logout so that the exchange client has already sent the cookie
    // once. The client is shared by the whole process, so the last assertion shows that the header
    // is gone as well as the stored id.
    await api.getIsLoggedIn();
    expect(fakeExchange.lastRequest()?.headers.cookie).toBe("connect.sid=s%3Aabc");
    await api.logout();
    expect(fakeSecureStore.data.has("csid")).toBe(false);
    await api.getIsLoggedIn();
    expect(fakeExchange.lastRequest()?.headers.cookie).toBeUndefined();
  });

  // The refused logout is still kind "ok", with a first status of 0, so it covers the check of the
  // reply's status; the other two fail in transport.
  it.each([
    ["a refused logout", { body: [{ status: 0, msg: "Try again" }] }],
    ["a failed logout", { status: 503 }],
    ["a timed-out logout", { fail: "timeout" as const }],
  ])("keeps the session after %s", async (_name, reply) => {
    fakeExchange.reply("didiva/login/logout/", reply);
    await api.logout();
    expect(fakeSecureStore.data.get("csid")).toBe("s:abc");
    // The second logout serves only to produce a request whose cookie header can be inspected
    // after the failure.
    await api.logout();
    expect(fakeExchange.lastRequest()?.headers.cookie).toBe("connect.sid=s%3Aabc");
  });

  it("also removes a copy left in the plain store", async () => {
    // Drops the id seeded before each test, leaving the plain store's copy as the only one.
    fakeSecureStore.data.clear();
    // The plain store holds JSON text, so the id is seeded with its quotes; the secure store takes
    // the bare string.
    fakeKeyValue.seed("csid", JSON.stringify("s:old"));
    fakeExchange.replyOk("didiva/login/logout/");
    await api.logout();
    expect(fakeKeyValue.data.has("csid")).toBe(false);
    // Also rules out that the old id was merely moved into the secure store.
    expect(fakeSecureStore.data.has("csid")).toBe(false);
  });
});

describe("getIfscDetails", () => {
  it("upper-cases a valid code and looks it up as the whole path, without the session", async () => {
    // A session is seeded so that the missing cookie below proves something: without one, no
    // cookie would be expected anyway.
    fakeSecureStore.data.set("csid", "s:abc");
    fakeExchange.reply("SBIN0000691", { body: { BANK: "State Bank of India", BRANCH: "New Delhi Main Branch" } });
    const result = await api.getIfscDetails("sbin0000691");
    expect(result).toEqual({ kind: "ok", data: { BANK: "State Bank of India", BRANCH: "New Delhi Main Branch" } });
    const sent = fakeExchange.lastRequest();
    expect(sent).toMatchObject({ client: "ifsc", method: "GET", url: "SBIN0000691" });
    expect(sent?.headers.cookie).toBeUndefined();
    expect(sent?.headers.source).toBeUndefined();
  });

  // The code becomes the whole request path, so a slash, a dot segment or a query would change the
  // address asked for. The other cases are an empty code, one of ten characters, a fifth character
  // other than 0, a trailing space, which is refused and not trimmed, and a non-ASCII first
  // letter. "SBIN0/00691" has the right length of eleven, so counting characters would not be
  // enough.
  it.each(["", "SBIN000069", "SBIN1000691", "SBIN0000691 ", "../didiva/login", "SBIN0000691?x=1", "SBIN0/00691", "ŞBIN0000691"])(
    "refuses %p without a request",
    async (code) => {
      expect(await api.getIfscDetails(code)).toEqual({ kind: "rejected" });
      expect(fakeExchange.requests).toHaveLength(0);
    },
  );

  // The last case is a successful HTTP status with nothing in it, which must still not come back
  // as kind "ok".
  it.each([
    ["a 404", { status: 404, body: '"Not Found"' }, { kind: "not-found" }],
    ["a cancel", { fail: "cancel" as const }, { kind: "bad-data" }],
    ["an empty reply", { status: 200, body: "" }, { kind: "bad-data" }],
  ])("gives the transport's result for %s", async (_name, reply, expected) => {
    fakeExchange.reply("HDFC0000240", reply);
    expect(await api.getIfscDetails("HDFC0000240")).toEqual(expected);
  });
});

describe("session capture through the fake", () => {
  it("does not touch the jar when a reply sets no session", async () => {
    // The reply does set a cookie, but not the session's, so neither the jar nor the stored id may
    // change.
    fakeExchange.reply("didiva/login/isLoggedIn", { body: [{ status: 0 }], headers: { "set-cookie": ["lang=en; Path=/"] } });
    await api.getIsLoggedIn();
    expect(fakeCookieJar.clears).toBe(0);
    expect(fakeSecureStore.data.has("csid")).toBe(false);
  });
});
