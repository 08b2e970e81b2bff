import { wellFormed } from "../utils/well-formed";
import type { FormBody, FormValue } from "./types";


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
