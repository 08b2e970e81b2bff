import { prepareZXingModule } from "barcode-detector/ponyfill";

import { qrReaderFileLocator } from "./qr-reader-file";

/*
 * Chromium on a desktop has no barcode reader of its own, so expo-camera's web scanner falls back to
 * the zxing reader (WebAssembly) that it brings. The reader's file is bundled as an asset of the web
 * build; its address is given to the reader before the reader loads.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: unknown = require("zxing-wasm/reader/zxing_reader.wasm");

let prepared = false;

/** Points the reader at the bundled file; later calls do nothing. */
export function prepareQrReader(): void {
  if (prepared || typeof READER_WASM !== "string") return;
  prepared = true;
  prepareZXingModule({ overrides: { locateFile: qrReaderFileLocator(READER_WASM) } });
}
