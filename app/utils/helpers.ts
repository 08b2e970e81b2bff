/* Small shared helpers: a delay, a least wait, debouncing, chunking and an own-property test. */

/** A promise resolved with null after `ms` milliseconds; it never rejects. */
export function waitMaadi(ms: number): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), ms));
}

/**
 * Runs `task` and waits until both it and `ms` milliseconds are over, as a pull's spinner does; a task
 * that fails ends it too (`onError` hears of it). Never rejects.
 */
export async function withLeastWait(task: () => unknown, ms: number, onError: (error: unknown) => void = () => undefined): Promise<void> {
  const run = (async () => {
    try {
      await task();
    } catch (error) {
      onError(error);
    }
  })();
  await Promise.all([run, waitMaadi(ms)]);
}

/** A debounced function, and the way to drop a call still waiting. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the waiting call, if any: it never runs. Later calls debounce afresh. */
  cancel(): void;
}

/**
 * Debounces `fn`. Without `immediate` only the last call of a burst runs, `wait` ms after it, with its
 * arguments. With `immediate` the first call of a burst runs at once and every further call within
 * `wait` ms of the previous one is dropped. `cancel` drops what is waiting.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number, immediate?: boolean): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: A | null = null;
  const debounced = (...args: A) => {
    const callNow = immediate === true && timer === null;
    if (timer !== null) clearTimeout(timer);
    latest = args;
    timer = setTimeout(() => {
      timer = null;
      if (!immediate && latest) {
        const callArgs = latest;
        latest = null;
        fn(...callArgs);
      }
    }, wait);
    if (callNow) fn(...args);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    latest = null;
  };
  return debounced;
}

/** Consecutive slices of at most `size` elements, in order. A size below 1 counts as 1. */
export function sliceIntoChunks<T>(array: readonly T[], size = 200): T[][] {
  const step = size >= 1 ? Math.floor(size) : 1;
  const chunks: T[][] = [];
  for (let i = 0; i < array.length; i += step) chunks.push(array.slice(i, i + step));
  return chunks;
}

/** Whether `key` is an own property of `object` (not inherited); false for null and undefined. */
export function hasOwn(object: unknown, key: PropertyKey): boolean {
  return object !== null && object !== undefined && Object.prototype.hasOwnProperty.call(object, key);
}
