/*
 * Mounts the hook alone with fake update functions and replays network reports and update states
 * through rerenders. Fake timers let the tests stand exactly on either side of the wait for the
 * first report. The fakes note their calls, so both the number of checks and their order after the
 * ready notice can be checked.
 */
import { act, renderHook } from "@testing-library/react-native";

import { CpUpdateStates, type CpUpdateState } from "../services/updates/update-states";
import { FIRST_NETWORK_REPORT_WAIT_MS, useFirstUpdateCheck } from "./use-first-update-check";

type Reach = boolean | null | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(reachable: Reach, cpUpdateState: CpUpdateState = CpUpdateStates.NOTHING) {
  const order: string[] = [];
  const updates = {
    notifyCpUpdateReady: jest.fn(() => {
      order.push("notify");
      return Promise.resolve();
    }),
    checkForCpUpdates: jest.fn(() => {
      order.push("check");
      return Promise.resolve(false);
    }),
  };
  // Each render passes a new object but the same two functions, so only a changed report, state or
  // wait runs the hook's check effect again.
  const hook = renderHook(({ reach, state }: { reach: Reach; state: CpUpdateState }) => useFirstUpdateCheck(reach, { ...updates, cpUpdateState: state }), {
    initialProps: { reach: reachable, state: cpUpdateState },
  });
  const checks = () => updates.checkForCpUpdates.mock.calls.length;
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, order, checks, later };
}

describe("the first over-the-air check", () => {
  test.each([
    ["not reported", null],
    ["not reported (undefined)", undefined],
  ])("%s: waits for the first report up to 2,000 ms, then checks once", (_label, reach) => {
    const { order, checks, later } = mount(reach);
    // At 1,999 ms nothing has run; the one millisecond after it ends the wait.
    later(FIRST_NETWORK_REPORT_WAIT_MS - 1);
    expect(checks()).toBe(0);
    later(1);
    expect(order).toEqual(["notify", "check"]);
  });

  test("a report of reachable within the wait checks at once", () => {
    const { hook, checks, later } = mount(null);
    later(500);
    hook.rerender({ reach: true, state: CpUpdateStates.NOTHING });
    expect(checks()).toBe(1);
  });

  // A report of false ends the wait for a first report but still blocks the check, so even 20,000
  // ms bring none.
  test.each([
    ["reported down at once", false, false],
    ["not reported, then reported down", null, true],
  ])("%s: no check while unreachable, one as soon as it is back", (_label, reach, reportLater) => {
    const { hook, checks, later } = mount(reach);
    if (reportLater) {
      later(300);
      hook.rerender({ reach: false, state: CpUpdateStates.NOTHING });
    }
    later(10 * FIRST_NETWORK_REPORT_WAIT_MS);
    expect(checks()).toBe(0);
    hook.rerender({ reach: true, state: CpUpdateStates.NOTHING });
    expect(checks()).toBe(1);
  });

  test("once per launch: a check already begun is never repeated", () => {
    const { hook, checks } = mount(true);
    expect(checks()).toBe(1);
    // The update state is no longer NOTHING in these rerenders, and that alone stops a second
    // check, even when the network goes down and comes back.
    for (const [reach, state] of [
      [true, CpUpdateStates.CHECKING_FOR_UPDATES],
      [false, CpUpdateStates.CHECKED_UPDATES],
      [true, CpUpdateStates.CHECKED_UPDATES],
    ] as const) {
      hook.rerender({ reach, state });
    }
    expect(checks()).toBe(1);
  });
});
