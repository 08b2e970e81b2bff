import type { SimModule } from "../context";
import { SIM_KYC_STATUS } from "../data/kyc-statuses";
import { sendJson } from "../http";
import { isRecord } from "../shape-guards";
import { usersOf } from "../users";
import { requireUser, sendReply } from "./session";
import { accountsOf, type SimAccount } from "./wallet";

/**
 * Linking the KYC of a verified exchange account to the wallet. A user may link while their own KYC
 * can still be started (below PENDING_1 and not PENDING_2) and they hold such an account (the
 * account's `linkableKyc`, set through /__sim/accounts). Starting sends the user a confirmation mail;
 * the KYC is done once the mail is confirmed. Each call needs a signed-in session.
 *   POST /didiva/profile/checkVTQKYC   status 1 when there is a KYC to link, else 0
 *   POST /didiva/profile/startVTQKYC   status 1 and the mail's message; 0 when there is nothing to
 *        link, or a mail already waits for its confirmation
 *   POST /__sim/kyc/confirm-link {phone}  the user confirms the mail: the KYC becomes SUCCESS_1
 * The mails sent are in /__sim/state under `kycLinks`.
 */

export const LINK_MAIL_SENT_MSG = "A confirmation mail was sent to the email of your Vantoq account";
export const NOTHING_TO_LINK_MSG = "No verified Vantoq account found";
export const MAIL_ALREADY_SENT_MSG = "A confirmation mail was already sent";

interface LinkMail {
  userId: number;
  phone: string;
  sentAt: number;
  confirmedAt: number | null;
}

/** Whether the account's KYC can be linked now. */
export function canLinkKyc(account: SimAccount): boolean {
  const status = account.process_done;
  return account.linkableKyc && status < SIM_KYC_STATUS.PENDING_1 && status !== SIM_KYC_STATUS.PENDING_2;
}

export const kycLinkModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  let mails: LinkMail[] = [];
  ctx.onReset(() => {
    mails = [];
  });
  ctx.describe("kycLinks", () => ({ mails: mails.map((m) => ({ ...m })) }));

  const waitingMailOf = (userId: number) => mails.find((m) => m.userId === userId && m.confirmedAt === null);

  ctx.router.post("/didiva/profile/checkVTQKYC", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    sendReply(res, canLinkKyc(accounts.of(userId)) ? 1 : 0);
  });

  ctx.router.post("/didiva/profile/startVTQKYC", (req, res) => {
    const userId = requireUser(req, res);
    if (userId === null) return;
    if (waitingMailOf(userId)) {
      sendReply(res, 0, MAIL_ALREADY_SENT_MSG);
      return;
    }
    if (!canLinkKyc(accounts.of(userId))) {
      sendReply(res, 0, NOTHING_TO_LINK_MSG);
      return;
    }
    mails.push({ userId, phone: users.byId(userId)?.phone ?? "", sentAt: Date.now(), confirmedAt: null });
    sendReply(res, 1, LINK_MAIL_SENT_MSG);
  });

  // Test control: the user confirms the mail. Only a mail that was sent and still waits can be
  // confirmed, so a test cannot link an account that never asked to.
  ctx.router.post("/__sim/kyc/confirm-link", (req, res) => {
    const body = req.json();
    if (!isRecord(body) || typeof body.phone !== "string" || !/^\+91\d{10}$/.test(body.phone)) {
      sendJson(res, 400, { error: "phone (+91 and 10 digits) is required" });
      return;
    }
    const user = users.byPhone(body.phone);
    const mail = user ? waitingMailOf(user.id) : undefined;
    if (!user || !mail) {
      sendJson(res, 409, { error: "no confirmation mail waits for this phone" });
      return;
    }
    mail.confirmedAt = Date.now();
    accounts.of(user.id).process_done = SIM_KYC_STATUS.SUCCESS_1;
    sendJson(res, 200, { ok: true, kycStatus: SIM_KYC_STATUS.SUCCESS_1 });
  });
};
