/*
 * Runs the session-storage store and the in-memory fake through one shared set of expectations,
 * then checks what is particular to each. The storage stub keeps its map outside the stores built
 * over it, so making a second store on the same stub plays the part of a page reload. Its switch
 * makes it throw, which the store must turn into result values.
 */
import { FakeSecureStore } from "./fake";
import type { SecureStore } from "./types";
import { createSessionSecureStore, type WebStorage } from "./session-storage";

/** A tab's session storage: a plain map that outlives the stores made over it, as a reload does. */
class TabStorage implements WebStorage {
  readonly items = new Map<string, string>();
  failing = false;
  getItem(key: string): string | null {
    if (this.failing) throw new Error("SecurityError");
    // Gives null for an absent key, as Web Storage does; ?? keeps a stored "" as it is.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failing) throw new Error("QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    if (this.failing) throw new Error("SecurityError");
    this.items.delete(key);
  }
}

// Each row holds a factory, so each run starts with an empty store.
describe.each<[string, () => SecureStore]>([
  ["browser (session storage) adapter", () => createSessionSecureStore(new TabStorage())],
  ["fake", () => new FakeSecureStore()],
])("secure store: %s", (_name, make) => {
  it("round-trips, misses and removes", async () => {
    const store = make();
    expect(await store.get("txLockPin")).toEqual({ kind: "missing" });
    expect(await store.set("txLockPin", "1234")).toBe(true);
    expect(await store.get("txLockPin")).toEqual({ kind: "found", value: "1234" });
    // An empty value is an entry like any other: a truthiness check in a store would report it as
    // missing.
    expect(await store.set("empty", "")).toBe(true);
    expect(await store.get("empty")).toEqual({ kind: "found", value: "" });
    expect(await store.remove("txLockPin")).toBe(true);
    expect(await store.get("txLockPin")).toEqual({ kind: "missing" });
  });
});

describe("the browser adapter", () => {
  it("says it is not secure", () => {
    expect(createSessionSecureStore(new TabStorage()).isSecure).toBe(false);
  });

  it("outlives its instance: a store made after a reload finds the PIN, under its own prefix", async () => {
    const tab = new TabStorage();
    // Written without the prefix. The store writes to "secureStore.txLockPin", so this entry under
    // the bare "txLockPin" must survive.
    tab.setItem("txLockPin", "page data of someone else");
    expect(await createSessionSecureStore(tab).set("txLockPin", "1234")).toBe(true);
    expect(await createSessionSecureStore(tab).get("txLockPin")).toEqual({ kind: "found", value: "1234" });
    expect(tab.items.get("txLockPin")).toBe("page data of someone else");
  });

  it("reports a storage that throws, or none at all, as a failed read and refused writes", async () => {
    const tab = new TabStorage();
    const store = createSessionSecureStore(tab);
    await store.set("txLockPin", "1234");
    // Switched on only after a successful write, so the entry does exist while the read fails.
    tab.failing = true;
    expect(await store.get("txLockPin")).toMatchObject({ kind: "failed" });
    expect(await store.set("txLockPin", "5678")).toBe(false);
    expect(await store.remove("txLockPin")).toBe(false);

    // With null for storage the read must be "failed" and not "missing", or a PIN check could
    // conclude that no PIN was ever set.
    const none = createSessionSecureStore(null);
    expect(await none.get("txLockPin")).toMatchObject({ kind: "failed" });
    expect(await none.set("txLockPin", "1234")).toBe(false);
  });
});

it("the fake reports failing writes as values", async () => {
  const fake = new FakeSecureStore();
  fake.failWrites = true;
  expect(await fake.set("k", "v")).toBe(false);
  // The refused write left nothing behind, and reads still work because the two switches are
  // independent.
  expect(await fake.get("k")).toEqual({ kind: "missing" });
});

it("the fake reports a failing read apart from a missing entry", async () => {
  const fake = new FakeSecureStore();
  fake.data.set("txLockPin", "1234");
  fake.failReads = true;
  expect(await fake.get("txLockPin")).toMatchObject({ kind: "failed" });
  // Even a key that was never stored reads as failed, since a failed read cannot tell whether an
  // entry exists.
  expect(await fake.get("nothing")).toMatchObject({ kind: "failed" });
});
