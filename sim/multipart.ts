/*
 * A small reader of multipart/form-data bodies (RFC 7578), enough for the exchange's uploads: each
 * part's field name, file name, type and bytes. A body that does not follow the form gives null.
 */

export interface MultipartPart {
  name: string;
  fileName: string | null;
  type: string | null;
  data: Buffer;
}

/** The boundary named in a multipart content type, or null. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 70 ? boundary : null;
}

function headerParam(header: string, param: string): string | null {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, "i").exec(header) ?? new RegExp(`;\\s*${param}=([^;\\s]+)`, "i").exec(header);
  return match?.[1] ?? null;
}

function readPart(raw: Buffer): MultipartPart | null {
  const split = raw.indexOf("\r\n\r\n");
  if (split < 0) return null;
  const headers = raw.subarray(0, split).toString("utf8").split("\r\n");
  let disposition: string | null = null;
  let type: string | null = null;
  for (const line of headers) {
    const colon = line.indexOf(":");
    if (colon < 0) return null;
    const field = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (field === "content-disposition") disposition = value;
    if (field === "content-type") type = value.toLowerCase();
  }
  if (!disposition || !/^form-data\b/i.test(disposition)) return null;
  const name = headerParam(disposition, "name");
  if (name === null) return null;
  return { name, fileName: headerParam(disposition, "filename"), type, data: raw.subarray(split + 4) };
}

/** The parts of a multipart body with this boundary, or null when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  const parts: MultipartPart[] = [];
  for (;;) {
    const after = at + delimiter.length;
    // The closing delimiter ends the body.
    if (body.subarray(after, after + 2).toString() === "--") return parts;
    if (body.subarray(after, after + 2).toString() !== "\r\n") return null;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), after + 2);
    if (next < 0) return null;
    const part = readPart(body.subarray(after + 2, next));
    if (!part) return null;
    parts.push(part);
    at = next + 2;
  }
}
