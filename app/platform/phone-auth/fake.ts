import type { PhoneAuth, PhoneAuthUser, PhoneCredential, PhoneVerification } from "./types";

/** What the fake's verifications do with a code: give a user, give nothing, or fail with a text. */
export type FakeConfirmOutcome = { kind: "user"; uid: string } | { kind: "nothing" } | { kind: "error"; message: string };

/** One verification the fake handed out, with the codes it was asked to confirm. */
export class FakeVerification implements PhoneVerification {
  readonly codes: string[] = [];
  constructor(
    readonly phoneNumber: string,
    private readonly owner: FakePhoneAuth,
  ) {}

  async confirm(code: string): Promise<PhoneCredential | null> {
    this.codes.push(code);
    return this.owner.confirmed(this);
  }
}

export function fakeUser(uid: string): PhoneAuthUser {
  return { uid, getIdToken: () => Promise.resolve(`token-of-${uid}`) };
}

/**
 * The sign-in service in memory. Sign-ins are recorded; `signInErrors` makes the next ones fail with
 * those texts, in order; `holdSignIns` keeps them waiting until `releaseSignIns`. `confirmOutcome`
 * scripts what a code gives. The auth-state listener is called on the next tick after subscribing
 * unless `listenerSilent` is set.
 */
export class FakePhoneAuth implements PhoneAuth {
  readonly signIns: { phoneNumber: string; forceResend: boolean }[] = [];
  readonly verifications: FakeVerification[] = [];
  signInErrors: string[] = [];
  holdSignIns = false;
  confirmOutcome: FakeConfirmOutcome = { kind: "user", uid: "uid-1" };
  listenerSilent = false;
  currentUser: PhoneAuthUser | null = null;
  private readonly listeners = new Set<(user: PhoneAuthUser | null) => void>();
  private held: (() => void)[] = [];

  /** How many auth-state listeners are subscribed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  async signInWithPhoneNumber(phoneNumber: string, forceResend = false): Promise<PhoneVerification> {
    this.signIns.push({ phoneNumber, forceResend });
    if (this.holdSignIns) await new Promise<void>((resolve) => this.held.push(resolve));
    const error = this.signInErrors.shift();
    if (error !== undefined) throw new Error(error);
    const verification = new FakeVerification(phoneNumber, this);
    this.verifications.push(verification);
    return verification;
  }

  releaseSignIns(): void {
    const waiting = this.held;
    this.held = [];
    for (const release of waiting) release();
  }

  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void {
    this.listeners.add(listener);
    if (!this.listenerSilent) {
      setTimeout(() => {
        if (this.listeners.has(listener)) listener(this.currentUser);
      }, 0);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener with `user`, as the service does after a confirmation. */
  emit(user: PhoneAuthUser | null): void {
    this.currentUser = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  /** @internal the outcome of a verification's confirm. */
  confirmed(_verification: FakeVerification): PhoneCredential | null {
    const outcome = this.confirmOutcome;
    if (outcome.kind === "error") throw new Error(outcome.message);
    if (outcome.kind === "nothing") return null;
    const user = fakeUser(outcome.uid);
    this.emit(user);
    return { user };
  }

  clear(): void {
    this.signIns.length = 0;
    this.verifications.length = 0;
    this.signInErrors = [];
    this.holdSignIns = false;
    this.held = [];
    this.confirmOutcome = { kind: "user", uid: "uid-1" };
    this.listenerSilent = false;
    this.currentUser = null;
    this.listeners.clear();
  }
}

export const fakePhoneAuth = new FakePhoneAuth();
