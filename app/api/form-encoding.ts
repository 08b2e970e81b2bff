import type { FormBody, FormValue } from "./types";

/** Lone surrogates cannot be written as UTF-8; the URL Standard turns them into U+FFFD. */
function wellFormed(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
      } else {
        out += "\uFFFD";
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += "\uFFFD";
    } else {
      out += text.charAt(i);
    }
  }
  return out;
}

/**
 * The URL Standard's form-urlencoded byte serialiser: every byte outside ASCII letters, digits and
 * "*-._" is percent-encoded, a space becomes "+". (encodeURIComponent also spares "!'()~".)
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

function isSent(value: FormValue): value is string | number | boolean {
  return value !== undefined && value !== null;
}

/**
 * A body record as form-urlencoded text: one field per own key in key order, each value as its text.
 * A field whose value is undefined or null is left out rather than sent as the text "undefined".
 */
export function encodeForm(body: FormBody | undefined): string {
  if (!body) return "";
  const fields: string[] = [];
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (!isSent(value)) continue;
    fields.push(`${encodeFormComponent(key)}=${encodeFormComponent(String(value))}`);
  }
  return fields.join("&");
}
