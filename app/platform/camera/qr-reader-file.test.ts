/*
 * Checks the two things the browser's QR reader relies on: that a request for its WebAssembly is
 * sent to the bundled address, and that the bundled bytes match the hash exported by the
 * barcode-detector package.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";

import { ZXING_WASM_SHA256 } from "barcode-detector/ponyfill";

import { qrReaderFileLocator } from "./qr-reader-file";

describe("the browser's QR reader file", () => {
  test("the reader's WebAssembly comes from the web build; its other files keep their place", () => {
    const locate = qrReaderFileLocator("/assets/zxing_reader.abc.wasm");
    expect(locate("zxing_reader.wasm", "https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/")).toBe("/assets/zxing_reader.abc.wasm");
    expect(locate("zxing_reader.data", "/base/")).toBe("/base/zxing_reader.data");
  });

  test("the file the build bundles is the one the scanner's reader was built with", () => {
    // The installed file is hashed, so a zxing-wasm build differing from the detector's fails
    // here.
    const bundled = readFileSync(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
    expect(createHash("sha256").update(bundled).digest("hex")).toBe(ZXING_WASM_SHA256);
  });
});
