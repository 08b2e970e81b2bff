/*
 * Tests the order and timing of closing a sheet and running its follow-up, and that a failing
 * follow-up reaches only the log. Fake timers make the delay exact.
 */
import * as logger from "../../utils/dev-logger";
import { closeThen, SHEET_CLOSE_DELAY_MS } from "./sheet-timing";

describe("closeThen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("closes at once and runs the action once the sheet has gone", () => {
    const order: string[] = [];
    closeThen(
      () => order.push("close"),
      () => order.push("action"),
    );
    expect(order).toEqual(["close"]);
    // At 499 ms the action must still be waiting; the next millisecond completes the 500 and runs
    // it.
    jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1);
    expect(order).toEqual(["close"]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(["close", "action"]);
  });

  test("an action that throws or rejects stays inside and is logged as a failure", async () => {
    const log = jest.spyOn(logger, "devLogger");
    const thrown = new Error("boom");
    const rejected = new Error("late boom");
    closeThen(
      () => undefined,
      () => {
        throw thrown;
      },
      "throwing action",
    );
    closeThen(
      () => undefined,
      () => Promise.reject(rejected),
      "rejecting action",
    );
    expect(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS)).not.toThrow();
    expect(log).toHaveBeenCalledWith("throwing action", thrown, "fail");
    // A thrown error is logged while the timer runs, but a rejection reaches its handler in a
    // microtask, so the queue gets a turn first.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith("rejecting action", rejected, "fail");
    log.mockRestore();
  });
});
