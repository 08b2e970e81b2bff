import { act, renderHook } from "@testing-library/react-native";

import { useCameraPermission, type PermissionAnswer } from "./use-camera-permission";

const UNDETERMINED: PermissionAnswer = { granted: false, canAskAgain: true };
const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true };
const BLOCKED: PermissionAnswer = { granted: false, canAskAgain: false };

/**
 * Gives the awaited explanation, the request and the state update that follows their turns in the
 * microtask queue, inside `act` so that React applies the update.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });
}

describe("useCameraPermission", () => {
  // Columns: name, starting permission, the explanation's answer (null passes no `confirm`), the
  // request's answer, expected status, expected number of requests.
  test.each<[string, PermissionAnswer | null, boolean | null, PermissionAnswer | "throws", string, number]>([
    ["not known yet", null, null, GRANTED, "pending", 0],
    ["granted already", GRANTED, null, GRANTED, "ready", 0],
    ["refused for good", BLOCKED, null, GRANTED, "refused", 0],
    ["asked and granted", UNDETERMINED, null, GRANTED, "ready", 1],
    ["asked and refused", UNDETERMINED, null, { granted: false, canAskAgain: true }, "refused", 1],
    ["explained, accepted, granted", UNDETERMINED, true, GRANTED, "ready", 1],
    ["explained and declined: no system prompt", UNDETERMINED, false, GRANTED, "refused", 0],
    ["a request that fails", UNDETERMINED, null, "throws", "refused", 1],
  ])("%s", async (_name, permission, accept, answer, status, requests) => {
    const request = jest.fn(async () => {
      if (answer === "throws") throw new Error("no camera service");
      return answer;
    });
    const confirm = accept === null ? undefined : jest.fn(async () => accept);
    const { result } = renderHook(() => useCameraPermission(permission, request, confirm));
    await settle();
    expect(result.current).toBe(status);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  test("asks once per mount, however often the permission is read again", async () => {
    let resolve: (answer: PermissionAnswer) => void = () => undefined;
    const request = jest.fn(() => new Promise<PermissionAnswer>((r) => (resolve = r)));
    const { result, rerender } = renderHook(({ p }: { p: PermissionAnswer }) => useCameraPermission(p, request), { initialProps: { p: UNDETERMINED } });
    // A fresh object with equal values runs the hook's effect again, as it depends on the object's
    // identity; only the asked-once ref holds back a second request.
    rerender({ p: { ...UNDETERMINED } });
    await settle();
    expect(result.current).toBe("pending");
    await act(async () => resolve({ granted: false, canAskAgain: true }));
    // This permission still says it can be asked for, so the remembered refusal has to decide the
    // status; without it the hook would stay "pending".
    rerender({ p: { ...UNDETERMINED } });
    await settle();
    expect(result.current).toBe("refused");
    expect(request).toHaveBeenCalledTimes(1);
  });
});
