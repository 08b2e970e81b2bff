import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { create } from "qrcode";

/*
 * A still picture for Chromium's fake camera (--use-file-for-fake-video-capture): one frame of a QR
 * code, black modules on white with a quiet zone of four modules, as a Y4M file (8-bit 4:2:0). Chromium
 * plays the file's frames in a loop, so the one frame stands still in front of the camera.
 */

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
const WHITE = 235;
const BLACK = 16;

/** The code's luma plane, centred in the frame, and the frame's size. */
export function qrFrameLuma(text: string): Buffer {
  const { modules } = create(text, { errorCorrectionLevel: "M" });
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / cells);
  const side = cells * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (col + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return luma;
}

/** Writes the Y4M file of a code showing `text` and answers its path. */
export function writeQrCameraFile(text: string): string {
  const dir = path.join(tmpdir(), "vantoq-e2e-camera");
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `qr-${Buffer.from(text).toString("hex").slice(0, 48)}-${process.pid}.y4m`);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`, "ascii");
  writeFileSync(file, Buffer.concat([header, Buffer.from("FRAME\n", "ascii"), qrFrameLuma(text), chroma]));
  return file;
}
