/**
 * The test id of a part inside an element: the element's own id and the part's names joined by dots
 * (`kyc-screen.pan.input`, `kyc-screen.doc-type.option.2`). An element without an id gives its parts
 * none, so that two unnamed fields on one form never share an id.
 */
export function partId(testID: string, ...parts: readonly (string | number)[]): string;
export function partId(testID: string | undefined, ...parts: readonly (string | number)[]): string | undefined;
export function partId(testID: string | undefined, ...parts: readonly (string | number)[]): string | undefined {
  if (testID === undefined || testID === "") return undefined;
  return [testID, ...parts.map(String)].join(".");
}
