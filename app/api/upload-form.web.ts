import type { UploadFile, UploadForm } from "./types";

export type ReadBlobUrl = (location: string) => Promise<Blob>;

const readWithFetch: ReadBlobUrl = async (location) => {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`cannot read ${location.slice(0, 5)} address`);
  return response.blob();
};

/** A data: address (RFC 2397) as its bytes and media type. */
export function decodeDataUrl(location: string): { bytes: Uint8Array; mediaType: string } {
  const comma = location.indexOf(",");
  if (!location.startsWith("data:") || comma < 0) throw new Error("not a data: address");
  const meta = location.slice(5, comma).split(";");
  const payload = location.slice(comma + 1);
  const base64 = meta[meta.length - 1]?.toLowerCase() === "base64";
  const mediaType = (base64 ? meta.slice(0, -1) : meta).join(";") || "text/plain;charset=US-ASCII";
  if (base64) {
    const binary = atob(payload.replace(/\s+/g, ""));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return { bytes, mediaType };
  }
  return { bytes: new TextEncoder().encode(decodeURIComponent(payload)), mediaType };
}

/**
 * The file behind a part's location as a Blob of the part's type. In the browser a camera capture is a
 * blob: or data: address, which a form cannot send as it is; other addresses are refused.
 */
export async function locationToBlob(file: UploadFile, readBlobUrl: ReadBlobUrl = readWithFetch): Promise<Blob> {
  const { location } = file;
  if (location.startsWith("data:")) {
    const { bytes, mediaType } = decodeDataUrl(location);
    return new Blob([bytes as BlobPart], { type: file.type || mediaType });
  }
  if (location.startsWith("blob:")) {
    const blob = await readBlobUrl(location);
    return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  }
  throw new Error("a browser upload needs a blob: or data: address");
}

/** The browser: each part becomes a real file of the form, with its file name. */
export async function toFormData(form: UploadForm, readBlobUrl: ReadBlobUrl = readWithFetch): Promise<FormData> {
  const data = new FormData();
  for (const field of Object.keys(form)) {
    const file = form[field];
    if (!file) continue;
    data.append(field, await locationToBlob(file, readBlobUrl), file.name);
  }
  return data;
}
