/*
 * Tables the choice between the verified, idle and in-verification states. The current time is an
 * argument, so the rows can sit exactly on a window's end without fake timers.
 */
import { bankBannerState } from "./bank-banner.rules";

const NOW = 1_800_000_000_000;
const own = { entry_id: 7 };

describe("bankBannerState", () => {
  // The account's last window decides, not the one that ends latest: with ends at NOW + 30_000 and
  // then NOW - 1, the result is idle. Windows of account 8 are skipped wherever they stand, and an
  // end equal to NOW already counts as over.
  test.each([
    ["no window at all", own, [], { kind: "idle" }],
    ["only another account's window", own, [{ bankEId: 8, endTime: NOW + 60_000 }], { kind: "idle" }],
    ["its own window running", own, [{ bankEId: 7, endTime: NOW + 60_000 }], { kind: "in-verification", endTime: NOW + 60_000 }],
    ["its own window expired", own, [{ bankEId: 7, endTime: NOW - 1 }], { kind: "idle" }],
    [
      "two own windows, the last running",
      own,
      [
        { bankEId: 7, endTime: NOW - 5000 },
        { bankEId: 8, endTime: NOW + 90_000 },
        { bankEId: 7, endTime: NOW + 30_000 },
      ],
      { kind: "in-verification", endTime: NOW + 30_000 },
    ],
    [
      "two own windows, the last expired though an earlier one runs",
      own,
      [
        { bankEId: 7, endTime: NOW + 30_000 },
        { bankEId: 7, endTime: NOW - 1 },
      ],
      { kind: "idle" },
    ],
    ["its own window ending this very millisecond", own, [{ bankEId: 7, endTime: NOW }], { kind: "idle" }],
    ["a verified account, whatever its windows", { entry_id: 7, verified: 1 }, [{ bankEId: 7, endTime: NOW + 60_000 }], { kind: "verified" }],
    ["verified 0", { entry_id: 7, verified: 0 }, [{ bankEId: 7, endTime: NOW + 1 }], { kind: "in-verification", endTime: NOW + 1 }],
  ])("%s", (_case, account, windows, expected) => {
    expect(bankBannerState(account, windows, NOW)).toEqual(expected);
  });
});
