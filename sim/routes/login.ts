import type { SimModule } from "../context";
import { usersOf } from "../users";
import { phoneAuthOf } from "./phone-auth";
import { sendReply, sessionOf, signInSession, signOutSession } from "./session";

/**
 * Sign-in, sign-out and the session check. A logout ends the caller's session whatever it held and
 * answers status 1, as a repeated logout is no error; each is recorded (`state.logouts`: the user that
 * was signed in, or null) for tests. A sign-in names the phone-auth user id and must carry the
 * ID token that the phone-auth service issued for it when the code was confirmed: a uid alone proves
 * nothing. Needs the session and phone-auth modules.
 */
export const loginModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  /** Sign-ins of the run with their install source, for tests. */
  let signIns: { userId: number; source: string; at: number }[] = [];
  let logouts: { userId: number | null; at: number }[] = [];
  ctx.onReset(() => {
    signIns = [];
    logouts = [];
  });
  ctx.describe("signIns", () => signIns);
  ctx.describe("logouts", () => logouts);

  ctx.router.get("/didiva/login/isLoggedIn", (req, res) => {
    const { userId } = sessionOf(req);
    sendReply(res, userId === null ? 0 : 1, userId === null ? "Not logged in" : "Logged in");
  });

  ctx.router.post("/didiva/login/loginWithOTP", (req, res) => {
    const { uid, idToken, source } = req.form();
    if (!uid || !idToken) {
      sendReply(res, 0, "Could not verify the code. Please try again.");
      return;
    }
    const confirmed = phoneAuthOf(ctx).verifyIdToken(uid, idToken);
    if (!confirmed) {
      sendReply(res, 0, "Could not verify the code. Please try again.");
      return;
    }
    const user = users.ensure(confirmed.phone);
    signInSession(req, res, user.id);
    signIns.push({ userId: user.id, source: source ?? "", at: Date.now() });
    sendReply(res, 1, "Logged in successfully");
  });

  ctx.router.post("/didiva/login/logout", (req, res) => {
    logouts.push({ userId: sessionOf(req).userId, at: Date.now() });
    signOutSession(req, res);
    sendReply(res, 1, "Logged out successfully");
  });
};
