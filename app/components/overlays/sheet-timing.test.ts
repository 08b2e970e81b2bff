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
    jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS - 1);
    expect(order).toEqual(["close"]);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(["close", "action"]);
  });

  test("an action that throws or rejects stays inside", async () => {
    closeThen(
      () => undefined,
      () => {
        throw new Error("boom");
      },
    );
    closeThen(
      () => undefined,
      () => Promise.reject(new Error("late boom")),
    );
    expect(() => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS)).not.toThrow();
    await Promise.resolve();
  });
});
