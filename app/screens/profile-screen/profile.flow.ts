import { firstReplyEntry, logout } from "../../api";
import { showToast } from "../../components/toast";
import { translate } from "../../i18n";
import { storage } from "../../platform/key-value";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import { SUBMITTED_KYC_KEY } from "../../services/bts/background-work";
import { devLogger } from "../../utils/dev-logger";
import type { SingleFlight } from "../../utils/money-call";
import { textOf } from "../../utils/shape-guards";

/** What the logout needs of the store. */
export interface LogoutStore {
  checkIsLoggedIn(): Promise<unknown>;
  signOutOnDevice(): Promise<unknown>;
}

/**
 * How a logout ended: signed out, refused by the server (its message shown), failed on the way (a
 * problem of the call, or a throw; nothing shown), or skipped because one was already under way.
 */
export type LogoutOutcome = { kind: "signed-out" } | { kind: "refused"; message: string } | { kind: "failed" } | { kind: "skipped" };

async function signOut(store: LogoutStore): Promise<LogoutOutcome> {
  const result = await logout();
  if (result.kind !== "ok") return { kind: "failed" };
  const entry = firstReplyEntry(result);
  if (entry?.status === 1) {
    // The server's own word is asked for too, but the device does not wait on it: a check that cannot
    // reach the server would otherwise leave a signed-out user inside the app.
    store.checkIsLoggedIn().catch((error: unknown) => devLogger("logout checkIsLoggedIn", error, "fail"));
    await storage.remove(SUBMITTED_KYC_KEY);
    await store.signOutOnDevice();
    return { kind: "signed-out" };
  }
  const message = textOf(entry?.msg);
  showToast({ type: "error", text1: translate("errors.somethingWrong"), text2: message });
  return { kind: "refused", message };
}

/**
 * Logs the user out through `flight`: a confirmation while a logout runs sends nothing. A refusal shows
 * the error toast with the server's message; a call that fails on the way shows nothing, and the user
 * stays signed in to try again. Never rejects.
 */
export async function logOut(flight: SingleFlight, store: LogoutStore): Promise<LogoutOutcome> {
  const outcome = await flight.run(async (): Promise<LogoutOutcome> => {
    try {
      return await signOut(store);
    } catch (error) {
      triggerAnalytics("profile_screen", { what: "logout api", why: String(error), status: "failed" }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
      return { kind: "failed" };
    }
  });
  return outcome.kind === "skipped" ? { kind: "skipped" } : outcome;
}
