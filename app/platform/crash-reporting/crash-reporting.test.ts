/*
 * Tests how uncaught errors reach a handler, from browser window events and from the phone's
 * global hook, and how a thrown value turns into plain texts. The browser cases dispatch hand-made
 * events on an EventTarget of their own, so they need no real window. The phone cases swap the
 * `ErrorUtils` global and put it back after each test.
 */
import { createCrashReporting } from "./crash-reporting";
import { describeError } from "./describe-error";
import { createWindowErrorHook } from "./window-hooks";

/**
 * Copies the fields onto a plain Event, which is enough because the hook reads only `error` and
 * `message`, whatever the event's class.
 */
function errorEvent(error: unknown, message = "boom"): Event {
  return Object.assign(new Event("error"), { error, message });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection"), { reason });
}

describe("browser error hook", () => {
  it("reports an uncaught error as fatal and an unhandled rejection as non-fatal", () => {
    const target = new EventTarget();
    const handler = jest.fn();
    createWindowErrorHook(target)(handler);
    const thrown = new Error("render failed");
    target.dispatchEvent(errorEvent(thrown));
    target.dispatchEvent(rejectionEvent("no reply"));
    expect(handler.mock.calls).toEqual([
      [thrown, true],
      ["no reply", false],
    ]);
  });

  it("leaves the event alone, so the browser still prints it", () => {
    const target = new EventTarget();
    createWindowErrorHook(target)(jest.fn());
    const event = Object.assign(new Event("error", { cancelable: true }), { error: new Error("x") });
    // dispatchEvent answers false only when preventDefault was called on a cancelable event, so
    // the event has to be cancelable for this check to prove anything.
    expect(target.dispatchEvent(event)).toBe(true);
    expect(event.defaultPrevented).toBe(false);
  });

  it.each([
    ["an opaque cross-origin error", "Script error."],
    ["the browser's ResizeObserver notice", "ResizeObserver loop completed with undelivered notifications."],
    ["an event without a message", undefined],
  ])("records %s, which carries no thrown value, as non-fatal", (_label, message) => {
    const target = new EventTarget();
    const handler = jest.fn();
    createWindowErrorHook(target)(handler);
    target.dispatchEvent(Object.assign(new Event("error"), { error: null, message }));
    // Jest compares errors by content rather than identity, so a new Error matches the one built
    // in the hook; the undefined message ends up as the hook's fallback text.
    expect(handler).toHaveBeenCalledWith(new Error(message ?? "Unknown script error"), false);
  });

  it("listens once: a second install replaces the handler, and a throwing handler stays inside", () => {
    const target = new EventTarget();
    const add = jest.spyOn(target, "addEventListener");
    const install = createWindowErrorHook(target);
    const first = jest.fn();
    const second = jest.fn(() => {
      throw new Error("handler broke");
    });
    install(first);
    install(second);
    // Two is one listener for `error` plus one for `unhandledrejection`; a second install adding
    // its own pair would make four.
    expect(add).toHaveBeenCalledTimes(2);
    expect(() => target.dispatchEvent(errorEvent(new Error("x")))).not.toThrow();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("phone error hook", () => {
  const globals = globalThis as { ErrorUtils?: unknown };
  let saved: unknown;
  beforeEach(() => {
    saved = globals.ErrorUtils;
  });
  afterEach(() => {
    globals.ErrorUtils = saved;
  });

  it("installs one global handler that passes the fatal flag and swallows handler failures", () => {
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    // The assignment keeps the function passed in, so the test can play the runtime by calling
    // `installed` itself.
    globals.ErrorUtils = { setGlobalHandler: (fn: typeof installed) => (installed = fn), getGlobalHandler: () => installed };
    const handler = jest.fn().mockImplementationOnce(() => {
      throw new Error("handler broke");
    });
    createCrashReporting().setScriptErrorHandler(handler);
    expect(() => installed?.(new Error("a"), true)).not.toThrow();
    // With no flag given, `isFatal === true` in the hook yields false. Only the first call throws,
    // so this one also shows that the hook outlives a failing handler.
    installed?.("b");
    expect(handler.mock.calls).toEqual([
      [new Error("a"), true],
      ["b", false],
    ]);
  });

  it("does nothing when the runtime has no global hook", () => {
    globals.ErrorUtils = undefined;
    expect(() => createCrashReporting().setScriptErrorHandler(jest.fn())).not.toThrow();
  });
});

it.each<[string, unknown, { name: string; message: string }]>([
  ["an Error", new RangeError("too far"), { name: "RangeError", message: "too far" }],
  ["a text", "native crash", { name: "Error", message: "native crash" }],
  ["an error-like record", { name: "AxiosError", message: "timeout" }, { name: "AxiosError", message: "timeout" }],
  ["a number", 42, { name: "NonError", message: "42" }],
  ["undefined", undefined, { name: "NonError", message: "undefined" }],
])("describes %s", (_label, value, expected) => {
  // toMatchObject ignores the extra `stack` that a real Error brings.
  expect(describeError(value)).toMatchObject(expected);
});
