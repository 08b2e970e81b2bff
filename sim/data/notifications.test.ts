/** @jest-environment node */
import { NotificationEntry } from "../../app/store/models/notifications";
import { seedNotifications } from "./notifications";

describe("seeded notices", () => {
  const notices = seedNotifications("http://127.0.0.1:8080");
  // In seconds, the unit of the notices' `startTime` and `endTime`; milliseconds would put every
  // window in the past.
  const now = Date.now() / 1000;
  const inWindow = (n: Record<string, unknown>) => (n.startTime as number) <= now && now <= (n.endTime as number);

  it("are all notices the app's store can hold, newest first, ids unique", () => {
    for (const notice of notices) expect(NotificationEntry.is(notice)).toBe(true);
    const ids = notices.map((n) => n.id as number);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Equal ids would pass this check, hence the set below.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("hold one announcement, a header, notices in and out of their window, per-platform rules and links", () => {
    expect(notices.filter((n) => n.announce === 1)).toHaveLength(1);
    // One and the same notice must have the header flag and both version rules.
    expect(notices.some((n) => n.header === 1 && n.verios && n.verdro)).toBe(true);
    expect(notices.some(inWindow)).toBe(true);
    expect(notices.some((n) => (n.endTime as number) < now)).toBe(true);
    expect(notices.some((n) => (n.startTime as number) > now)).toBe(true);
    expect(notices.some((n) => n.on === 1)).toBe(true);
    expect(notices.some((n) => n.on === 2)).toBe(true);
    const links = notices.flatMap((n) => n.links as { type: number; params?: string }[]);
    // Malformed `params` make `JSON.parse` throw, which fails the test too.
    expect(links.some((l) => l.type === 0 && l.params !== undefined && JSON.parse(l.params))).toBe(true);
    expect(links.some((l) => l.type !== 0)).toBe(true);
  });
});
