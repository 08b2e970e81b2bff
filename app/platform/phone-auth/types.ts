/** The phone sign-in service as the app sees it. */

/** A user whose phone number the service confirmed. */
export interface PhoneAuthUser {
  /** The service's id of the user. */
  uid: string;
  /** The token that proves the confirmation to the exchange. */
  getIdToken(): Promise<string>;
}

/** What a confirmed code gives. */
export interface PhoneCredential {
  user: PhoneAuthUser;
}

/** A code sent to a number, waiting to be confirmed. */
export interface PhoneVerification {
  /**
   * Confirms the code sent by SMS: the credential, or null when the service confirmed without one. Rejects
   * with an Error whose text holds the service's error code ("auth/invalid-verification-code").
   */
  confirm(code: string): Promise<PhoneCredential | null>;
}

export interface PhoneAuth {
  /**
   * Asks the service to send a code by SMS to a number in international form ("+919876543210"); with
   * `forceResend` a code is sent again to a number that had one. Rejects with an Error whose text holds
   * the service's error code ("auth/too-many-requests"; "auth/network-request-failed" when the service
   * does not answer).
   */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneVerification>;
  /**
   * Calls `listener` soon after subscribing, with the user last confirmed in this run or null, and again
   * after each confirmation. Gives the unsubscribe operation.
   */
  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
}
