/*
 * Runs the permission logic against scripted platform calls, without a camera or a dialog. The
 * first table covers plain reads; the second covers requests and also records the order in which
 * the explanation and the system prompt appear.
 */
import { createPermissionAccess, type PermissionAnswer } from "./camera-permission";

const UNASKED: PermissionAnswer = { granted: false, canAskAgain: true };
const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true };
const BLOCKED: PermissionAnswer = { granted: false, canAskAgain: false };

describe("the scanner's camera permission", () => {
  test.each<[string, PermissionAnswer | "throws", string]>([
    ["granted", GRANTED, "granted"],
    ["not asked yet, or refused once", UNASKED, "denied"],
    ["refused for good", BLOCKED, "blocked"],
    ["a read that fails", "throws", "denied"],
  ])("reads %s", async (_case, answer, permission) => {
    const access = createPermissionAccess({
      get: async () => {
        if (answer === "throws") throw new Error("no camera service");
        return answer;
      },
      // Answers granted, so a read that wrongly prompted would turn the expected "denied" into
      // "granted".
      request: async () => GRANTED,
    });
    await expect(access.getPermission()).resolves.toBe(permission);
  });

  // Columns: case, permission before the request, answer to our explanation (null for none), the
  // prompt's answer, expected result, expected steps. Where nothing may be asked, the prompt's
  // answer differs from the current permission, so a stray prompt would change the result too.
  test.each<[string, PermissionAnswer, boolean | null, PermissionAnswer | "throws", string, string[]]>([
    ["explained, accepted and granted", UNASKED, true, GRANTED, "granted", ["explain", "prompt"]],
    ["explained and declined: no system prompt", UNASKED, false, GRANTED, "denied", ["explain"]],
    ["refused at the prompt", UNASKED, true, UNASKED, "denied", ["explain", "prompt"]],
    ["refused for good at the prompt", UNASKED, true, BLOCKED, "blocked", ["explain", "prompt"]],
    ["a prompt that fails", UNASKED, true, "throws", "denied", ["explain", "prompt"]],
    ["without an explanation of ours (the browser)", UNASKED, null, GRANTED, "granted", ["prompt"]],
    ["already granted: nothing is asked", GRANTED, true, BLOCKED, "granted", []],
    ["blocked: nothing is asked", BLOCKED, true, GRANTED, "blocked", []],
  ])("a request %s", async (_case, now, accept, answer, permission, steps) => {
    const seen: string[] = [];
    const access = createPermissionAccess<string>(
      {
        get: async () => now,
        request: async () => {
          seen.push("prompt");
          if (answer === "throws") throw new Error("prompt failed");
          return answer;
        },
      },
      accept === null
        ? undefined
        : async (rationale) => {
            seen.push(rationale);
            return accept;
          },
    );
    await expect(access.requestPermission("explain")).resolves.toBe(permission);
    // The result alone cannot tell a declined explanation from a refused prompt; the recorded
    // steps can.
    expect(seen).toEqual(steps);
  });
});
