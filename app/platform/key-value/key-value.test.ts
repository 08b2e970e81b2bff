/*
 * Runs one set of expectations against both the async-storage adapter and the in-memory fake, so
 * that the two keep behaving alike. Each subject pairs a store with its own way to plant raw text
 * and to make a save fail. A separate test uses fake timers for the fake's delayed writes.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { FakeKeyValueStore } from "./fake";
import type { KeyValueStore } from "./types";
import { createAsyncStorageStore } from "./key-value";

interface Subject {
  store: KeyValueStore;
  seedRaw(key: string, raw: string): Promise<void>;
  failNextSave(): void;
}

const subjects: [string, () => Subject][] = [
  [
    "async-storage adapter",
    () => ({
      store: createAsyncStorageStore(),
      seedRaw: (key, raw) => AsyncStorage.setItem(key, raw),
      failNextSave: () => {
        jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
      },
    }),
  ],
  [
    "fake",
    () => {
      const fake = new FakeKeyValueStore();
      return {
        store: fake,
        seedRaw: async (key, raw) => fake.seed(key, raw),
        failNextSave: () => {
          fake.failSaves = true;
        },
      };
    },
  ],
];

describe.each(subjects)("key-value store: %s", (_name, make) => {
  let subject: Subject;
  beforeEach(async () => {
    // AsyncStorage is shared between tests, so it is emptied here, while the fake is built anew by
    // its factory.
    await AsyncStorage.clear();
    subject = make();
  });

  it("round-trips JSON values and strings, and removes them", async () => {
    const { store } = subject;
    expect(await store.save("root", { a: 1, list: ["x"] })).toBe(true);
    expect(await store.load("root")).toEqual({ a: 1, list: ["x"] });
    expect(await store.saveString("csid", "s%3Aabc")).toBe(true);
    expect(await store.loadString("csid")).toBe("s%3Aabc");
    expect(await store.remove("root")).toBe(true);
    expect(await store.load("root")).toBeNull();
  });

  it("loads a missing key as null", async () => {
    expect(await subject.store.load("nothing-here")).toBeNull();
    expect(await subject.store.loadString("nothing-here")).toBeNull();
  });

  it("loads an unreadable stored value as null", async () => {
    await subject.seedRaw("root", "{not json");
    expect(await subject.store.load("root")).toBeNull();
  });

  it("reports a failing save as false and keeps the previous value", async () => {
    await subject.store.save("k", 1);
    subject.failNextSave();
    expect(await subject.store.save("k", 2)).toBe(false);
    // The fake's switch stays on until reset, whereas the adapter's mocked rejection is used up by
    // one call.
    if (subject.store instanceof FakeKeyValueStore) subject.store.failSaves = false;
    expect(await subject.store.load("k")).toBe(1);
  });

  it("applies saves in the order they were started", async () => {
    const { store } = subject;
    // The four writes start without waiting for each other; the store's queue applies 1, 2, the
    // removal and then 3, which is what the load finds.
    const results = await Promise.all([store.save("k", 1), store.save("k", 2), store.remove("k"), store.save("k", 3)]);
    expect(results).toEqual([true, true, true, true]);
    expect(await store.load("k")).toBe(3);
  });

  it("refuses a value that cannot be written as JSON", async () => {
    const cyclic: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw, and undefined makes it return undefined; both give false
    // before a write is queued.
    cyclic.self = cyclic;
    expect(await subject.store.save("k", cyclic)).toBe(false);
    expect(await subject.store.save("k", undefined)).toBe(false);
  });
});

it("the fake keeps order even when writes land late", async () => {
  jest.useFakeTimers();
  const fake = new FakeKeyValueStore();
  fake.writeDelayMs = 50;
  const done = Promise.all([fake.save("k", "first"), fake.save("k", "second")]);
  // Queued writes wait one after the other, so they land at 50 and 100 ms, within the 200 advanced
  // here.
  await jest.advanceTimersByTimeAsync(200);
  await done;
  // The inner quotes are there because the fake records the encoded JSON text.
  expect(fake.writesOf("k")).toEqual(['"first"', '"second"']);
  jest.useRealTimers();
});
