import type { CameraPermission } from "./types";

/** The part of a platform's permission answer that the camera permission is read from. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** The platform's calls that read and ask for the camera permission. */
export interface PermissionCalls {
  get(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

export function permissionOf(answer: PermissionAnswer): CameraPermission {
  if (answer.granted) return "granted";
  return answer.canAskAgain ? "denied" : "blocked";
}

/**
 * The port's permission calls over a platform's. A request first reads the permission, so that a
 * granted or blocked camera is answered without a prompt; otherwise `confirm` (our own explanation,
 * where the platform shows one) comes before the system's prompt, and declining it counts as
 * "denied". A call that fails counts as "denied" too, so the screen offers the settings instead of
 * waiting for ever.
 */
export function createPermissionAccess<R>(calls: PermissionCalls, confirm?: (rationale: R) => Promise<boolean>) {
  return {
    async getPermission(): Promise<CameraPermission> {
      try {
        return permissionOf(await calls.get());
      } catch {
        return "denied";
      }
    },
    async requestPermission(rationale: R): Promise<CameraPermission> {
      try {
        const now = permissionOf(await calls.get());
        if (now !== "denied") return now;
        if (confirm && !(await confirm(rationale))) return "denied";
        return permissionOf(await calls.request());
      } catch {
        return "denied";
      }
    },
  };
}
