import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import type { SimModule } from "../context";
import { sendText } from "../http";

/**
 * The sample clip the video-selfie instructions play, on the exchange's web host:
 *   GET /assets/video/vkyc-sample.mp4   a few seconds of a test pattern (H.264, no sound), made once
 *        with ffmpeg and kept in sim/data/video
 */
export const SAMPLE_CLIP_PATH = "/assets/video/vkyc-sample.mp4";
const CLIP_FILE = path.join(__dirname, "..", "data", "video", "vkyc-sample.mp4");

export const sampleClipModule: SimModule = (ctx) => {
  ctx.router.get(SAMPLE_CLIP_PATH, (_req, res) => {
    if (!existsSync(CLIP_FILE)) {
      sendText(res, 404, "Not found\n");
      return;
    }
    const body = readFileSync(CLIP_FILE);
    res.writeHead(200, { "content-type": "video/mp4", "content-length": body.length, "cache-control": "public, max-age=86400" });
    res.end(body);
  });
};
