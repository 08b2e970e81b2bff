import { randomBytes, randomUUID } from "node:crypto";

import type { SimContext, SimModule } from "../context";
import { sendJson } from "../http";
import { isRecord } from "../shape-guards";
import { DEVICE_PATTERN, smsInboxOf } from "./sms";

/**
 * Stand-in for the phone sign-in service: it "sends" a code to a number and, when the code is
 * confirmed, hands back the user id and an ID token. The exchange accepts a sign-in only with a token
 * issued here for that user id.
 *   POST /__vendor/phone-auth/send-code {phone, device?, resend?} -> {verificationId}
 *   POST /__vendor/phone-auth/verify    {verificationId, code}    -> {uid, idToken, phone}
 * The code's SMS goes to the inbox of the install named by `device` (when the sms module runs). A number gets at
 * most MAX_SENDS_PER_WINDOW codes in SEND_WINDOW_MS, then "too-many-requests". Every code is
 * SIM_OTP_CODE; `/__sim/state` lists the pending verifications and the codes sent.
 */

export const PHONE_AUTH_PATH = "/__vendor/phone-auth";
export const SIM_OTP_CODE = "123456";
const VERIFICATION_TTL_MS = 10 * 60000;
const TOKEN_TTL_MS = 60 * 60000;
const MAX_ATTEMPTS = 5;
export const MAX_SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 10 * 60000;
/** Who the code's SMS is from, and what it says. */
export const SMS_SENDER = "VANTOQ";
export const codeMessage = (code: string) => `${code} is your Vantoq Pay verification code`;

interface SentCode {
  phone: string;
  /** The install whose inbox got the SMS, or null when the caller named none. */
  device: string | null;
  resend: boolean;
  at: number;
}

interface Verification {
  phone: string;
  expiresAt: number;
  attempts: number;
}

interface IssuedToken {
  uid: string;
  phone: string;
  expiresAt: number;
}

export interface PhoneAuthStore {
  /** The phone of a valid ID token issued for `uid`, or null. */
  verifyIdToken(uid: string, idToken: string): { phone: string } | null;
}

const stores = new WeakMap<SimContext, PhoneAuthStore>();

/** The token check of a running simulator. */
export function phoneAuthOf(ctx: SimContext): PhoneAuthStore {
  const store = stores.get(ctx);
  if (!store) throw new Error("the phone-auth module is not loaded");
  return store;
}

const PHONE = /^\+91[6-9]\d{9}$/;

export const phoneAuthModule: SimModule = (ctx) => {
  const verifications = new Map<string, Verification>();
  const tokens = new Map<string, IssuedToken>();
  const uids = new Map<string, string>();
  let sent: SentCode[] = [];
  ctx.onReset(() => {
    verifications.clear();
    tokens.clear();
    uids.clear();
    sent = [];
  });
  ctx.describe("phoneAuth", () => ({
    code: SIM_OTP_CODE,
    pending: [...verifications.values()].map((v) => v.phone),
    sent: sent.map((s) => ({ ...s })),
  }));

  const sendsInWindow = (phone: string, now: number) => sent.filter((s) => s.phone === phone && now - s.at < SEND_WINDOW_MS).length;

  const uidOf = (phone: string) => {
    let uid = uids.get(phone);
    if (!uid) {
      uid = randomBytes(14).toString("base64url");
      uids.set(phone, uid);
    }
    return uid;
  };

  stores.set(ctx, {
    verifyIdToken(uid, idToken) {
      const token = tokens.get(idToken);
      if (!token || token.uid !== uid) return null;
      if (token.expiresAt < Date.now()) {
        tokens.delete(idToken);
        return null;
      }
      return { phone: token.phone };
    },
  });

  ctx.router.post(`${PHONE_AUTH_PATH}/send-code`, (req, res) => {
    const body = req.json();
    const phone = isRecord(body) ? body.phone : undefined;
    const device = isRecord(body) ? body.device : undefined;
    const resend = isRecord(body) ? body.resend : undefined;
    if (typeof phone !== "string" || !PHONE.test(phone)) {
      sendJson(res, 400, { error: "invalid-phone-number" });
      return;
    }
    const install = typeof device === "string" && DEVICE_PATTERN.test(device) ? device : null;
    if ((device !== undefined && install === null) || (resend !== undefined && typeof resend !== "boolean")) {
      sendJson(res, 400, { error: "argument-error" });
      return;
    }
    const now = Date.now();
    if (sendsInWindow(phone, now) >= MAX_SENDS_PER_WINDOW) {
      sendJson(res, 429, { error: "too-many-requests" });
      return;
    }
    const verificationId = randomUUID();
    verifications.set(verificationId, { phone, expiresAt: now + VERIFICATION_TTL_MS, attempts: 0 });
    sent.push({ phone, device: install, resend: resend === true, at: now });
    // Only the codes of the last window matter to the limit.
    sent = sent.filter((s) => now - s.at < SEND_WINDOW_MS);
    if (install !== null) smsInboxOf(ctx)?.deliver(install, SMS_SENDER, codeMessage(SIM_OTP_CODE));
    sendJson(res, 200, { verificationId });
  });

  ctx.router.post(`${PHONE_AUTH_PATH}/verify`, (req, res) => {
    const body = req.json();
    const id = isRecord(body) ? body.verificationId : undefined;
    const code = isRecord(body) ? body.code : undefined;
    const pending = typeof id === "string" ? verifications.get(id) : undefined;
    if (typeof id !== "string" || !pending || pending.expiresAt < Date.now()) {
      if (typeof id === "string") verifications.delete(id);
      sendJson(res, 400, { error: "session-expired" });
      return;
    }
    if (pending.attempts >= MAX_ATTEMPTS) {
      verifications.delete(id);
      sendJson(res, 429, { error: "too-many-requests" });
      return;
    }
    if (code !== SIM_OTP_CODE) {
      pending.attempts += 1;
      sendJson(res, 400, { error: "invalid-verification-code" });
      return;
    }
    verifications.delete(id);
    const uid = uidOf(pending.phone);
    const idToken = randomBytes(32).toString("base64url");
    tokens.set(idToken, { uid, phone: pending.phone, expiresAt: Date.now() + TOKEN_TTL_MS });
    sendJson(res, 200, { uid, idToken, phone: pending.phone });
  });
};
