import { fakeAlertDialogs } from "../../platform/alert/fake";
import { fakeAppExit } from "../../platform/app-exit/fake";
import { fakeCrashReporting } from "../../platform/crash-reporting/fake";
import { devLogger } from "../../utils/dev-logger";
import { jsExceptionHandler, nativeExceptionHandler, setErrorHandler } from "./index";

describe("script errors", () => {
  it("records a non-fatal error once and shows nothing", () => {
    const error = new Error("late reply");
    jsExceptionHandler(error, false);
    expect(fakeCrashReporting.recorded).toEqual([{ error, fatal: false, source: "script" }]);
    expect(fakeAlertDialogs.shown).toEqual([]);
  });

  it("records a fatal error, then shows the alert whose one button exits", () => {
    const error = new TypeError("undefined is not an object");
    jsExceptionHandler(error, true);
    expect(fakeCrashReporting.recorded).toEqual([{ error, fatal: true, source: "script" }]);
    expect(fakeAlertDialogs.shown).toEqual([
      expect.objectContaining({ title: "Unexpected error occurred", message: "Please try restarting the app!", options: { cancelable: false } }),
    ]);
    expect(fakeAlertDialogs.last?.buttons.map((b) => b.text)).toEqual(["Exit"]);
    expect(fakeAppExit.exits).toBe(0);
    fakeAlertDialogs.press("Exit");
    expect(fakeAppExit.exits).toBe(1);
  });

  it("still shows the fatal alert when recording fails, and never throws", () => {
    fakeCrashReporting.failRecording = true;
    expect(() => jsExceptionHandler(new Error("x"), true)).not.toThrow();
    expect(fakeAlertDialogs.shown).toHaveLength(1);
  });
});

it("records a native exception's text and shows nothing", () => {
  nativeExceptionHandler("java.lang.OutOfMemoryError");
  expect(fakeCrashReporting.recorded).toEqual([{ error: "java.lang.OutOfMemoryError", fatal: false, source: "native" }]);
  expect(fakeAlertDialogs.shown).toEqual([]);
  fakeCrashReporting.failRecording = true;
  expect(() => nativeExceptionHandler("again")).not.toThrow();
});

it("setErrorHandler installs both handlers at once, and errors reach them", () => {
  void setErrorHandler();
  expect(fakeCrashReporting.scriptInstalls).toBe(1);
  expect(fakeCrashReporting.nativeInstalls).toBe(1);
  fakeCrashReporting.emitScriptError(new Error("uncaught"), true);
  fakeCrashReporting.emitNativeException("SIGSEGV");
  expect(fakeCrashReporting.recorded.map((r) => [r.source, r.fatal])).toEqual([
    ["script", true],
    ["native", false],
  ]);
  expect(fakeAlertDialogs.shown).toHaveLength(1);
});

it.each<[string, unknown[]]>([
  ["no arguments", []],
  ["a tag", ["checkIsLoggedIn in root-store"]],
  ["every argument", ["[METHOD FAILED] initCalls in calls", new Error("x"), "fail"]],
])("devLogger with %s returns nothing and reports nowhere", (_label, args) => {
  const log = jest.spyOn(console, "log");
  const error = jest.spyOn(console, "error");
  expect((devLogger as (...a: unknown[]) => unknown)(...args)).toBeUndefined();
  expect(log).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  expect(fakeCrashReporting.recorded).toEqual([]);
});
