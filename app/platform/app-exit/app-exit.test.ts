/*
 * Checks the browser's exit against a hand-made document.
 */
import { CLOSED_PAGE_TEXT, createAppExit } from "./app-exit.web";

it("replaces the page with a closed notice and asks the browser to close the tab", () => {
  // The stubs carry just the members `exit` touches. It swallows errors, so a missing member would
  // show up as a failed expectation below, not as a throw.
  const notice = { textContent: "", style: { cssText: "" }, setAttribute: jest.fn() };
  const doc = {
    createElement: jest.fn(() => notice),
    body: { replaceChildren: jest.fn() },
    defaultView: { close: jest.fn() },
  };
  createAppExit(doc as unknown as Document).exit();
  expect(doc.body.replaceChildren).toHaveBeenCalledWith(notice);
  expect(notice.textContent).toBe(CLOSED_PAGE_TEXT);
  expect(doc.defaultView.close).toHaveBeenCalled();
});

it("does not throw without a page", () => {
  // An explicit undefined still selects the parameter's default, a lookup of the global document.
  expect(() => createAppExit(undefined).exit()).not.toThrow();
});
