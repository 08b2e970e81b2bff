import { FakeSecureStore } from "./fake";
import type { SecureStore } from "./types";
import { createMemorySecureStore } from "./memory";

describe.each<[string, () => SecureStore]>([
  ["browser (memory) adapter", () => createMemorySecureStore()],
  ["fake", () => new FakeSecureStore()],
])("secure store: %s", (_name, make) => {
  it("round-trips, misses and removes", async () => {
    const store = make();
    expect(await store.get("txLockPin")).toEqual({ kind: "missing" });
    expect(await store.set("txLockPin", "1234")).toBe(true);
    expect(await store.get("txLockPin")).toEqual({ kind: "found", value: "1234" });
    expect(await store.set("empty", "")).toBe(true);
    expect(await store.get("empty")).toEqual({ kind: "found", value: "" });
    expect(await store.remove("txLockPin")).toBe(true);
    expect(await store.get("txLockPin")).toEqual({ kind: "missing" });
  });
});

it("the browser adapter says it is not secure", () => {
  expect(createMemorySecureStore().isSecure).toBe(false);
});

it("the fake reports failing writes as values", async () => {
  const fake = new FakeSecureStore();
  fake.failWrites = true;
  expect(await fake.set("k", "v")).toBe(false);
  expect(await fake.get("k")).toEqual({ kind: "missing" });
});

it("the fake reports a failing read apart from a missing entry", async () => {
  const fake = new FakeSecureStore();
  fake.data.set("txLockPin", "1234");
  fake.failReads = true;
  expect(await fake.get("txLockPin")).toMatchObject({ kind: "failed" });
  expect(await fake.get("nothing")).toMatchObject({ kind: "failed" });
});
