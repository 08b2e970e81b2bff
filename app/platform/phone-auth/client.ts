import { isRecord } from "../../utils/shape-guards";
import type { JsonTransport } from "../json-transport";
import type { PhoneAuth, PhoneAuthUser, PhoneCredential, PhoneVerification } from "./types";

export interface PhoneAuthClientOptions {
  /** The sign-in service; its endpoints `send-code` and `verify` lie under it. */
  baseUrl: string;
  /** This install's id, sent with each code request so that the SMS reaches this install's inbox. */
  installId: () => Promise<string>;
  transport: JsonTransport;
}

/** An error of the sign-in service; its text holds the code, as the app's error table reads it. */
export class PhoneAuthError extends Error {
  readonly code: string;
  constructor(code: string, detail: string) {
    super(`[auth/${code}] ${detail}`);
    this.name = "PhoneAuthError";
    this.code = `auth/${code}`;
  }
}

/** Error codes the service may name: short, lower-case words with hyphens, nothing else. */
const SERVICE_CODE = /^[a-z][a-z0-9-]{0,59}$/;

function nonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/**
 * Our own client of the phone sign-in service. A refusal (`{error: "x"}`) becomes an error whose text
 * holds "auth/x"; a refusal the client cannot read becomes "auth/internal-error", and a call that gets
 * no answer "auth/network-request-failed". The user confirmed last in this run is what the auth-state
 * listeners are told.
 */
export function createPhoneAuthClient({ baseUrl, installId, transport }: PhoneAuthClientOptions): PhoneAuth {
  const base = baseUrl.replace(/\/+$/, "");
  const listeners = new Set<(user: PhoneAuthUser | null) => void>();
  let currentUser: PhoneAuthUser | null = null;

  const tell = (listener: (user: PhoneAuthUser | null) => void) => {
    try {
      listener(currentUser);
    } catch {
      // One broken listener must not keep the others from hearing.
    }
  };

  async function call(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
    let reply;
    try {
      reply = await transport.postJson(`${base}/${endpoint}`, body);
    } catch {
      throw new PhoneAuthError("network-request-failed", "The sign-in service could not be reached.");
    }
    const answer = reply.body;
    if (reply.status >= 200 && reply.status < 300 && isRecord(answer)) return answer;
    const named = isRecord(answer) && typeof answer.error === "string" && SERVICE_CODE.test(answer.error) ? answer.error : null;
    throw new PhoneAuthError(named ?? "internal-error", `The sign-in service refused the request (status ${reply.status}).`);
  }

  async function confirm(verificationId: string, code: string): Promise<PhoneCredential | null> {
    const answer = await call("verify", { verificationId, code });
    const { uid, idToken } = answer;
    if (!nonEmptyText(uid) || !nonEmptyText(idToken)) return null;
    const user: PhoneAuthUser = { uid, getIdToken: () => Promise.resolve(idToken) };
    currentUser = user;
    for (const listener of [...listeners]) tell(listener);
    return { user };
  }

  return {
    async signInWithPhoneNumber(phoneNumber, forceResend = false): Promise<PhoneVerification> {
      const device = await installId();
      const answer = await call("send-code", { phone: phoneNumber, device, resend: forceResend });
      const verificationId = answer.verificationId;
      if (!nonEmptyText(verificationId)) {
        throw new PhoneAuthError("internal-error", "The sign-in service answered without a verification.");
      }
      return { confirm: (code) => confirm(verificationId, code) };
    },

    onAuthStateChanged(listener) {
      listeners.add(listener);
      let subscribed = true;
      setTimeout(() => {
        if (subscribed) tell(listener);
      }, 0);
      return () => {
        subscribed = false;
        listeners.delete(listener);
      };
    },
  };
}
