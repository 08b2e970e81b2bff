import type { SimModule } from "../context";
import { usersOf } from "../users";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/**
 * Changes to the signed-in user's profile. Needs the session module.
 *   POST /didiva/profile/addName/ {name}  the name as on the PAN card: blanks at both ends are cut, and
 *        what is left must have 3 to 60 characters of digits, letters A-Z and a-z, blanks, ".", ",", "_"
 *        and "-". It becomes the user's `full_name` and `name`.
 * `/__sim/state` lists the names stored in the run (`namesAdded`).
 */

export const NAME_MIN = 3;
export const NAME_MAX = 60;
export const INVALID_NAME_MSG = "Please enter a valid name";

const NAME_PATTERN = /^[0-9A-Za-z .,_-]+$/;

/** The name to store, or null when the exchange refuses it. */
export function acceptedName(raw: string | undefined): string | null {
  const name = (raw ?? "").trim();
  if (name.length < NAME_MIN || name.length > NAME_MAX || !NAME_PATTERN.test(name)) return null;
  return name;
}

export const profileModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  let added: { userId: number; full_name: string }[] = [];
  ctx.onReset(() => {
    added = [];
  });
  ctx.describe("namesAdded", () => added.map((a) => ({ ...a })));

  ctx.router.post("/didiva/profile/addName", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    const name = acceptedName(req.form().name);
    if (name === null) {
      sendReply(res, 0, INVALID_NAME_MSG);
      return;
    }
    accounts.of(userId).full_name = name;
    added.push({ userId, full_name: name });
    const user = users.byId(userId);
    if (user) user.name = name;
    sendReply(res, 1, "Name updated");
  });
};
