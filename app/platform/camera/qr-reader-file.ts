/**
 * Where the browser's QR reader finds its WebAssembly file: the copy that ships with the web build,
 * never the reader's default download from a public CDN. Other files keep the reader's own place.
 */
export function qrReaderFileLocator(wasmAddress: string): (file: string, prefix: string) => string {
  return (file, prefix) => (file.endsWith(".wasm") ? wasmAddress : prefix + file);
}
