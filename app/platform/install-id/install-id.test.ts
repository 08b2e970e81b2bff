/*
 * Checks that an install id is created once, stored, replaced when the stored value is malformed,
 * and still returned when saving fails.
 */
import { FakeKeyValueStore } from "../key-value/fake";
import { createInstallId, INSTALL_ID_KEY, isInstallId, randomInstallId } from "./index";

describe("the install id", () => {
  it("is made once, kept, and the same for callers that ask at once", async () => {
    const store = new FakeKeyValueStore();
    // These 23 characters fit the id pattern, so the second reader below accepts the stored copy.
    const makeId = jest.fn(() => "made-install-id-0000000");
    const installId = createInstallId(store, makeId);
    // Both calls start before the first load settles; they agree because they share one pending
    // promise.
    const [a, b] = await Promise.all([installId(), installId()]);
    expect([a, b]).toEqual(["made-install-id-0000000", "made-install-id-0000000"]);
    expect(makeId).toHaveBeenCalledTimes(1);
    expect(await createInstallId(store, makeId)()).toBe("made-install-id-0000000");
  });

  // The raw texts are JSON: 42 is no string, "abc" is under 16 characters, and the last has a
  // valid length but contains dots and slashes.
  test.each([
    ["number", "42"],
    ["short text", '"abc"'],
    ["text with other characters", '"../../../etc/passwd-000"'],
  ])("replaces a stored %s with a new id", async (_name, raw) => {
    const store = new FakeKeyValueStore();
    store.seed(INSTALL_ID_KEY, raw);
    const id = await createInstallId(store)();
    expect(isInstallId(id)).toBe(true);
    expect(await store.load(INSTALL_ID_KEY)).toBe(id);
  });

  it("still serves the run when it cannot be stored", async () => {
    const store = new FakeKeyValueStore();
    store.failSaves = true;
    expect(isInstallId(await createInstallId(store)())).toBe(true);
  });

  it("makes ids that differ", () => {
    expect(randomInstallId()).not.toBe(randomInstallId());
  });
});
