/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { fakeCookieJar } from "../platform/cookie-jar/fake";
import { fakeKeyValue } from "../platform/key-value/fake";
import { fakeSecureStore } from "../platform/secure-store/fake";
import { createCancelSource } from "./cancel";
import { createExchangeClient, createIfscClient, createUploadClient } from "./clients";
import { createFetchers, toApiResult, type Fetchers } from "./fetchers";
import { createBrowserSession, createHeaderSession } from "./session";
import { toFormData } from "./upload-form.web";

/*
 * The transport against a real HTTP server on 127.0.0.1, with axios on its Node adapter: cookies,
 * statuses, connection failures, time-outs, cancels and multipart progress as they happen on a socket.
 */

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: Buffer;
}

/**
 * The server calls a handler only after the request body has arrived in full. A handler that never
 * ends the response leaves the client waiting, which the time-out and cancel tests rely on.
 */
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base: string;
/**
 * Holds requests in the order their bodies finished arriving. The server callback closes over this
 * one array, so it is emptied in place between tests.
 */
const seen: Seen[] = [];
/**
 * Keyed by path with the base included and no query string, such as "/api/p". A path without an
 * entry gets a 200 with `[{ status: 1 }]`, so a test registers a route only when the reply
 * matters.
 */
const routes = new Map<string, Handler>();

/**
 * An array as a header value goes out as separate header lines, a string as a single line. The
 * set-cookie tests depend on that difference.
 */
const json = (body: unknown, headers: Record<string, string | string[]> = {}, status = 200): Handler => (_req, res) => {
  res.writeHead(status, { "content-type": "application/json", ...headers });
  res.end(JSON.stringify(body));
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // The request is recorded before its handler runs, so it is already in `seen` when the
      // client gets its reply, even if the handler destroys the socket.
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body: Buffer.concat(chunks) });
      const handler = routes.get((req.url ?? "").split("?")[0] ?? "");
      if (handler) handler(req, res);
      else json([{ status: 1 }])(req, res);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server is
  // listening, so `base` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // Sockets still open, for instance from a handler that never answered, would hold back the
      // callback of `close`, so they are dropped first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

let fetchers: Fetchers;
beforeEach(() => {
  seen.length = 0;
  routes.clear();
  // 400 ms leaves room for a local reply, keeps the time-out case quick, and lies well beyond the
  // 50 ms after which the cancel tests act.
  const api = { url: base, timeout: 400 };
  fetchers = createFetchers({
    exchange: createExchangeClient(api),
    upload: createUploadClient(api, { timeout: 2000 }),
    session: createHeaderSession(),
    toFormData: (form) => toFormData(form),
  });
});

/**
 * The cast hides an empty list: this is undefined until a request has reached the server, so call
 * it only after one has.
 */
const last = () => seen[seen.length - 1] as Seen;

describe("session cookie", () => {
  it("sends no cookie at first, captures the first entry's connect.sid, and sends it encoded after", async () => {
    // The value travels percent-encoded: %3A is ":" and %2F is "/", so "s%3Aab%2Fc.sig" is stored
    // as "s:ab/c.sig" and encoded again when it is sent.
    routes.set("/api/zorApi/vqPayParams.json", json([{ status: 1 }], { "set-cookie": ["connect.sid=s%3Aab%2Fc.sig; Path=/; HttpOnly", "lang=en"] }));
    const first = await fetchers.getFetch("zorApi/vqPayParams.json");
    expect(first.kind).toBe("ok");
    expect(last().headers.cookie).toBeUndefined();
    expect(fakeSecureStore.data.get("csid")).toBe("s:ab/c.sig");
    expect(fakeCookieJar.clears).toBe(1);

    // The leading slash must not replace the base path: the request still lands under "/api/".
    await fetchers.postFetch("/didiva/login/isLoggedIn");
    expect(last().url).toBe("/api/didiva/login/isLoggedIn");
    expect(last().headers.cookie).toBe("connect.sid=s%3Aab%2Fc.sig");
  });

  it("ignores a connect.sid that only the second set-cookie entry holds", async () => {
    routes.set("/api/p", json([{ status: 1 }], { "set-cookie": ["lang=en; Path=/", "connect.sid=s%3Anope; Path=/"] }));
    expect((await fetchers.getFetch("p")).kind).toBe("ok");
    expect(fakeSecureStore.data.has("csid")).toBe(false);
    expect(fakeCookieJar.clears).toBe(0);
  });

  it("splits one entry of two cookies whose expiry date holds a comma", async () => {
    // The comma after "Wed" belongs to the date, and only the one before "connect.sid" separates
    // two cookies. Sent as one string, the pair reaches the client as a single entry.
    const joined = "theme=dark; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, connect.sid=s%3Axy.z; Path=/; HttpOnly";
    routes.set("/api/p", json([{ status: 1 }], { "set-cookie": joined }));
    await fetchers.getFetch("p");
    expect(fakeSecureStore.data.get("csid")).toBe("s:xy.z");
  });

  it("keeps an undecodable value as it came", async () => {
    // %E0%A4 is the start of a three-byte UTF-8 sequence without its last byte, so decoding
    // throws. The whole value is then kept as received, and even the valid %3A stays encoded.
    routes.set("/api/p", json([{ status: 1 }], { "set-cookie": "connect.sid=s%3Abad%E0%A4; Path=/" }));
    await fetchers.getFetch("p");
    expect(fakeSecureStore.data.get("csid")).toBe("s%3Abad%E0%A4");
  });

  it("captures nothing from a failed reply, and a failed save leaves the reply ok and the jar alone", async () => {
    routes.set("/api/denied", json([{ status: 0 }], { "set-cookie": "connect.sid=s%3A1" }, 401));
    expect(await fetchers.getFetch("denied")).toEqual({ kind: "unauthorized" });
    expect(fakeSecureStore.data.has("csid")).toBe(false);

    // The reply itself succeeded, so a storage failure must not turn it into an error. The jar is
    // cleared only when the id was saved; here the count stays 0.
    fakeSecureStore.failWrites = true;
    routes.set("/api/p", json([{ status: 1 }], { "set-cookie": "connect.sid=s%3A2" }));
    expect((await fetchers.getFetch("p")).kind).toBe("ok");
    expect(fakeCookieJar.clears).toBe(0);
  });

  it("moves an id from the plain store to the secure store on first read", async () => {
    // This copy is JSON text, quotes included, while the next test seeds the bare id. Both forms
    // must yield the same kind of id.
    fakeKeyValue.seed("csid", JSON.stringify("s:old/1"));
    await fetchers.getFetch("p");
    expect(last().headers.cookie).toBe("connect.sid=s%3Aold%2F1");
    expect(fakeSecureStore.data.get("csid")).toBe("s:old/1");
    expect(fakeKeyValue.data.has("csid")).toBe(false);
  });

  it("keeps the plain copy when the secure store cannot take it", async () => {
    fakeKeyValue.seed("csid", "s:raw");
    // The id is still used for this request. Its plain copy is removed only once the secure store
    // holds it, otherwise a failed write would lose the session.
    fakeSecureStore.failWrites = true;
    await fetchers.getFetch("p");
    expect(last().headers.cookie).toBe("connect.sid=s%3Araw");
    expect(fakeKeyValue.data.get("csid")).toBe("s:raw");
  });

  it("moves nothing while the secure store cannot be read: it may hold a newer id", async () => {
    fakeSecureStore.data.set("csid", "s:new");
    fakeKeyValue.seed("csid", "s:old");
    // A failed read is not the same as an empty store. Moving the plain id now would overwrite
    // "s:new" with "s:old", so no cookie is sent and both stores stay as they are.
    fakeSecureStore.failReads = true;
    await fetchers.getFetch("p");
    expect(last().headers.cookie).toBeUndefined();
    expect(fakeSecureStore.data.get("csid")).toBe("s:new");
    expect(fakeKeyValue.data.get("csid")).toBe("s:old");
  });

  it("leaves cookies to the browser in browser mode", async () => {
    fakeSecureStore.data.set("csid", "s:abc");
    const browser = createFetchers({
      exchange: createExchangeClient({ url: base, timeout: 400 }, { browser: true }),
      upload: createUploadClient({ url: base, timeout: 400 }),
      session: createBrowserSession(),
      toFormData: (form) => toFormData(form),
    });
    routes.set("/api/p", json([{ status: 1 }], { "set-cookie": "connect.sid=s%3Anew" }));
    await browser.getFetch("p");
    // Axios on Node keeps no cookies of its own, so a cookie header here could only come from the
    // session code. The stored id must be neither sent nor replaced by the reply's.
    expect(last().headers.cookie).toBeUndefined();
    expect(fakeSecureStore.data.get("csid")).toBe("s:abc");
  });
});

describe("replies and failures", () => {
  const status = (code: number, body = ""): Handler => (_req, res) => {
    // The JSON content type is sent with any non-empty body, even the "<html>" of the 503 row,
    // which shows that the status decides the result before the body is parsed.
    res.writeHead(code, body ? { "content-type": "application/json" } : {});
    res.end(body);
  };

  // Each result is compared as a whole, so a reply body carried along with a failure would break
  // its row. Only the two connection-level rows expect `temporary`; a 500 or 503 does not.
  it.each<[string, Handler, unknown]>([
    ["a 204 without a body", status(204), { kind: "bad-data" }],
    ["a 200 with an empty body", status(200), { kind: "bad-data" }],
    ["a 401", status(401, '[{"status":0}]'), { kind: "unauthorized" }],
    ["a 403", status(403), { kind: "forbidden" }],
    ["a 404", status(404), { kind: "not-found" }],
    ["a 418 (its body dropped)", status(418, '{"error":"teapot"}'), { kind: "rejected" }],
    ["a 500", status(500), { kind: "server" }],
    ["a 503", status(503, "<html>"), { kind: "server" }],
    ["a reset connection", (req) => req.socket.destroy(), { kind: "cannot-connect", temporary: true }],
    ["no answer within the time-out", () => undefined, { kind: "timeout", temporary: true }],
  ])("%s", async (_name, handler, expected) => {
    routes.set("/api/x", handler);
    expect(await fetchers.getFetch("x")).toEqual(expected);
  });

  it("a server that cannot be reached", async () => {
    // This relies on nothing listening on port 9 of the local machine. The refusal comes at once,
    // so the 2000 ms limit plays no part.
    const gone = createFetchers({
      exchange: createExchangeClient({ url: "http://127.0.0.1:9/", timeout: 2000 }),
      upload: createUploadClient({ url: "http://127.0.0.1:9/", timeout: 2000 }),
      session: createHeaderSession(),
      toFormData: (form) => toFormData(form),
    });
    expect(await gone.postFetch("x")).toEqual({ kind: "cannot-connect", temporary: true });
  });

  it("a cancelled request ends as bad-data", async () => {
    routes.set("/api/slow", () => undefined);
    const source = createCancelSource();
    const pending = fetchers.getFetch("slow", undefined, { cancelToken: source.token });
    // The cancel comes at 50 ms, before the 400 ms limit, which would give "timeout" instead. The
    // request is in flight by then, so this is not a cancel before sending.
    setTimeout(() => source.cancel(), 50);
    expect(await pending).toEqual({ kind: "bad-data" });
  });

  it("an abort signal cancels too", async () => {
    routes.set("/api/slow", () => undefined);
    const controller = new AbortController();
    const pending = fetchers.getFetch("slow", undefined, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    expect(await pending).toEqual({ kind: "bad-data" });
  });
});

describe("requests", () => {
  it("form-encodes a POST by the URL Standard, leaving out undefined and null fields", async () => {
    await fetchers.postFetch("f", { a: "x y", b: "ä&=+", c: undefined, d: null, e: 0, f: false, g: "!'()~*", h: "a\uD800b" });
    expect(last().body.toString()).toBe("a=x+y&b=%C3%A4%26%3D%2B&e=0&f=false&g=%21%27%28%29%7E*&h=a%EF%BF%BDb");
    // The platform's own encoder serves as a second reference. Fields `c` and `d` are omitted
    // because URLSearchParams would write them as the words "undefined" and "null".
    const standard = new URLSearchParams({ a: "x y", b: "ä&=+", e: "0", f: "false", g: "!'()~*", h: "a\uD800b" }).toString();
    expect(last().body.toString()).toBe(standard);
  });

  it("sends a POST without a body empty, with the form content type and the exchange headers", async () => {
    await fetchers.postFetch("didiva/login/logout/");
    expect(last().body.length).toBe(0);
    expect(last().headers).toMatchObject({
      "content-type": "application/x-www-form-urlencoded",
      accept: "application/json",
      "cache-control": "no-store",
      source: "app_call",
      pragma: "no-store",
    });
  });

  it("gives the IFSC service no Source header and no session", async () => {
    // An id is stored and an exchange call made first, so the missing cookie below shows that this
    // client leaves the session out, not that there was none.
    fakeSecureStore.data.set("csid", "s:abc");
    await fetchers.getFetch("p");
    const ifsc = createIfscClient(base, 400);
    const response = await ifsc.get("HDFC0000240");
    // This client returns the raw response, so `toApiResult` is applied by hand to classify it.
    expect((await toApiResult(response)).kind).toBe("ok");
    expect(last().url).toBe("/api/HDFC0000240");
    expect(last().headers.source).toBeUndefined();
    expect(last().headers.cookie).toBeUndefined();
  });

  it("uploads a file part as multipart, reporting progress", async () => {
    const bytes = Buffer.alloc(256 * 1024, 7);
    const location = `data:image/jpeg;base64,${bytes.toString("base64")}`;
    const progress: { loaded: number; total?: number }[] = [];
    const result = await fetchers.uploadFetch(
      "didiva/kyc/upload",
      { panCard: { name: "image", type: "image/jpg", location } },
      { onUploadProgress: (p) => progress.push(p) },
    );
    expect(result.kind).toBe("ok");
    const sent = last();
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.source).toBe("app_call");
    // Latin-1 maps each byte to one character, so the binary content cannot disturb the search for
    // the part headers.
    const text = sent.body.toString("latin1");
    expect(text).toContain('Content-Disposition: form-data; name="panCard"; filename="image"');
    expect(text).toContain("Content-Type: image/jpg");
    expect(sent.body.length).toBeGreaterThan(bytes.length);
    expect(progress.length).toBeGreaterThan(0);
    const end = progress[progress.length - 1];
    // Progress counts the whole multipart body, with boundaries and part headers, not just the
    // 262,144 bytes of the file. The last event must therefore equal what the server received.
    expect(end?.loaded).toBe(sent.body.length);
    expect(end?.total).toBe(sent.body.length);
  });

  it("refuses a part it cannot make into a file, without a request", async () => {
    const result = await fetchers.uploadFetch("didiva/kyc/upload", { panCard: { name: "image", type: "image/jpg", location: "https://elsewhere/x.jpg" } });
    // The browser form builder throws on an https: address. The caller sees an ordinary "rejected"
    // result instead of an exception, and the empty `seen` proves that nothing was sent.
    expect(result).toEqual({ kind: "rejected" });
    expect(seen).toHaveLength(0);
  });
});

describe("client settings", () => {
  // The clients are built without arguments here, so these are the defaults that the short limits
  // in the other tests replace.
  it("uploads get 120 s, every other call 10 s", () => {
    expect(createUploadClient().axiosInstance.defaults.timeout).toBe(120000);
    expect(createExchangeClient().axiosInstance.defaults.timeout).toBe(10000);
    expect(createIfscClient().axiosInstance.defaults.timeout).toBe(10000);
  });
});
