/*
 * Answers a request for a page or asset from the folder of the finished web build. The address
 * becomes a path in that folder; where no file is found, an address without an extension gets
 * index.html. That fallback needs the page to exist, so its absence is answered first, with 503.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import path from "node:path";

import { sendText } from "./http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

/**
 * Serves the web build. A path that names no file and has no extension is a route of the app (a deep
 * link), so it gets index.html; a missing asset is a plain 404.
 */
export function serveStatic(distDir: string, urlPath: string, res: ServerResponse, head = false): void {
  const root = path.resolve(distDir);
  const index = path.join(root, "index.html");
  if (!existsSync(index)) {
    sendText(res, 503, "The web build is missing: run `npm run build:web` first.\n");
    return;
  }
  // Normalizing from a leading slash drops each `..` that climbs past the top, and the dot keeps
  // resolve from treating the result as absolute: `/a/../../b.js` becomes b.js under root.
  const target = path.resolve(root, `.${path.posix.normalize(`/${urlPath}`)}`);
  // The separator matters: without it a sibling folder such as dist-old would count as inside
  // dist.
  const inside = target === root || target.startsWith(root + path.sep);
  let file: string | null = null;
  if (inside && existsSync(target) && statSync(target).isFile()) file = target;
  else if (!path.posix.extname(urlPath)) file = index;
  if (!file && urlPath === "/favicon.ico") {
    res.writeHead(204, { "cache-control": "public, max-age=86400" });
    res.end();
    return;
  }
  if (!file) {
    sendText(res, 404, "Not found\n");
    return;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  // Browsers keep files under this prefix for a year without asking again, so changed content
  // there needs a new name.
  const cache = urlPath.startsWith("/_expo/static/") ? "public, max-age=31536000, immutable" : "no-cache";
  res.writeHead(200, { "content-type": type, "content-length": statSync(file).size, "cache-control": cache });
  if (head) {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
