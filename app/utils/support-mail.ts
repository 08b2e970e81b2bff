import { wellFormed } from "./well-formed";

export interface SupportMailParts {
  subject?: string;
  body?: string;
}

// The support address comes from the server's parameters and lands in a mailto: link. Anything that could
// add headers or recipients (query or fragment marks, encoded characters, a second "@"), change the scheme's
// reading ("/", ":"), or hide in the text (spaces, controls) makes it unusable rather than half-used.
const NOT_IN_PLAIN_ADDRESS = /[\s?&#%/:\u0000-\u001f\u007f-\u009f]/;

function isPlainAddress(address: string): boolean {
  const parts = address.split("@");
  return parts.length === 2 && parts[0] !== "" && parts[1] !== "" && !NOT_IN_PLAIN_ADDRESS.test(address);
}

/** The "mailto:" link to the support address with an optional subject and body, or null for an unusable address. */
export function supportMailUrl(address: string, parts: SupportMailParts = {}): string | null {
  if (!isPlainAddress(address)) return null;
  const fields: string[] = [];
  if (parts.subject !== undefined) fields.push(`subject=${encodeURIComponent(wellFormed(parts.subject))}`);
  if (parts.body !== undefined) fields.push(`body=${encodeURIComponent(wellFormed(parts.body))}`);
  return `mailto:${address}${fields.length > 0 ? `?${fields.join("&")}` : ""}`;
}
