/*
 * The session generation: a counter on the root store that `resetOnLogout` moves on. An action that writes
 * a user's data from a server reply reads the generation before it sends the request and drops the reply
 * when the generation has moved on by the time it arrives, so that a reply in flight at logout cannot write
 * the previous user's data into a signed-out store.
 *
 *   const generation = currentSession(self);
 *   const result = yield fetchSomething();
 *   if (!isCurrentSession(self, generation)) return;
 *
 * The counter is volatile state of the model (never in a snapshot); it starts at 0 in every store.
 */

/** The volatile state the root store model is given with `.volatile(sessionGenerationState)`. */
export interface SessionGenerationState {
  sessionGeneration: number;
}

export function sessionGenerationState(): SessionGenerationState {
  return { sessionGeneration: 0 };
}

/*
 * The action groups are written against the store's fields and views, which do not carry the volatile
 * member in their type; any store instance made from the root store model does carry it.
 */
function holderOf(self: object): Partial<SessionGenerationState> {
  return self as Partial<SessionGenerationState>;
}

/** The generation the store is in now. */
export function currentSession(self: object): number {
  const generation = holderOf(self).sessionGeneration;
  return typeof generation === "number" ? generation : 0;
}

/** Whether the store is still in the generation read before a request was sent. */
export function isCurrentSession(self: object, generation: number): boolean {
  return currentSession(self) === generation;
}

/**
 * Starts a new generation: every reply to a request sent before this call is dropped from now on. Call it
 * only from inside a store action (the member is protected like the store's fields).
 */
export function startNewSession(self: object): void {
  holderOf(self).sessionGeneration = currentSession(self) + 1;
}
