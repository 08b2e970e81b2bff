/*
 * Runs the pull rule through a table of states. Only the first row meets all three conditions; the
 * next three rows break one condition each, and the last breaks all of them.
 */
import { shouldFetchContactsOnPull } from "./home-main.rules";

describe("the pull's contact fetch", () => {
  test.each([
    // fetching, listed contacts, exported contacts, fetch
    [false, 0, 3, true],
    [true, 0, 3, false],
    [false, 2, 3, false],
    [false, 0, 0, false],
    [true, 2, 0, false],
  ])("fetching %s, %i listed, %i exported: fetch %s", (isFetchingContacts, listedContacts, exportedContacts, fetch) => {
    expect(shouldFetchContactsOnPull({ isFetchingContacts, listedContacts, exportedContacts })).toBe(fetch);
  });
});
