import { createPort } from "../port";
import { createPhoneAuth } from "./phone-auth";
import type { PhoneAuth } from "./types";

/**
 * Phone-number sign-in: a code sent by SMS and confirmed for a user id and token. The adapter is our own
 * client of the sign-in service whose address is a setting, the same on every platform.
 */

export type { PhoneAuth, PhoneAuthUser, PhoneCredential, PhoneVerification } from "./types";

export const phoneAuthPort = createPort<PhoneAuth>(createPhoneAuth);

export const phoneAuth: PhoneAuth = {
  signInWithPhoneNumber: (phoneNumber, forceResend) => phoneAuthPort.get().signInWithPhoneNumber(phoneNumber, forceResend),
  onAuthStateChanged: (listener) => phoneAuthPort.get().onAuthStateChanged(listener),
};
