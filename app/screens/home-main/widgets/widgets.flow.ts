import { linking } from "../../../platform/linking";
import { supportMailUrl } from "../../../utils/support-mail";

export type MailOutcome = { kind: "opened" } | { kind: "failed"; why: string };

/** Opens the user's mail app on a mail to the support address. */
export async function openSupportMail(address: string): Promise<MailOutcome> {
  const url = supportMailUrl(address);
  if (url === null) return { kind: "failed", why: "the support mail address is not usable" };
  return (await linking.openURL(url)) ? { kind: "opened" } : { kind: "failed", why: "no app opened the mail link" };
}
