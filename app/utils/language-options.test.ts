/*
 * Compares the whole list at once, so the order of the languages counts too.
 */
import { languageOptions } from "./language-options";

it("offers each language by its own name, with the English name beside it but for English", () => {
  expect(languageOptions()).toEqual([
    { value: "en", label: "English" },
    { value: "ta", label: "தமிழ்", sideLabel: "Tamil" },
  ]);
});
