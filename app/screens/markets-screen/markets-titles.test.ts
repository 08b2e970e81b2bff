/*
 * Checks that titles are cached at module level: Favourites is fixed in English by
 * `prepareMarketsTab`, All Coins in Tamil by its first read, whatever locale follows.
 */
import { applyLocale } from "../../i18n/string-table";
import { allCoinsTitle, favouritesTitle, prepareMarketsTab } from "./markets-titles";

afterAll(() => applyLocale("en"));

test("each title keeps the language it was first looked up in", () => {
  applyLocale("en");
  prepareMarketsTab();
  applyLocale("ta");
  expect(allCoinsTitle()).toBe("அனைத்து நாணயங்கள்");
  expect(favouritesTitle()).toBe("Favourites");
  applyLocale("en");
  expect(allCoinsTitle()).toBe("அனைத்து நாணயங்கள்");
  expect(favouritesTitle()).toBe("Favourites");
});
