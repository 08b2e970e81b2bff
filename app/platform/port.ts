/**
 * One outside facility behind a replaceable implementation. The app calls `port.get()` (or a facade
 * built on it); test set-up installs a fake with `port.install(fake)` and restores the adapter with
 * `port.reset()`.
 */
export interface Port<T> {
  get(): T;
  install(impl: T): void;
  reset(): void;
}

export function createPort<T>(makeAdapter: () => T): Port<T> {
  let adapter: T | null = null;
  let current: T | null = null;
  return {
    get() {
      if (current) return current;
      adapter ??= makeAdapter();
      current = adapter;
      return current;
    },
    install(impl) {
      current = impl;
    },
    reset() {
      current = null;
    },
  };
}
