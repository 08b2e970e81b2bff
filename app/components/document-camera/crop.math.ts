/*
 * The document camera's geometry, in points of the window, and the crop of a photo to its frame, in
 * the photo's pixels. The photo's width is taken to span the window's width and its height to span
 * the assumed preview height.
 */

/** Share of the window's width the frame takes. */
export const FRAME_WIDTH_SHARE = 0.9;
/** Width over height of the frame: a card's proportions. */
export const FRAME_ASPECT = 1.5;
/** The frame's top edge, in points from the top of the camera area. */
export const FRAME_TOP = 100;
/** What the screen's chrome takes from the window's height above the preview, besides the top inset. */
export const PREVIEW_CHROME_HEIGHT = 75;
/** The crop reaches this many points past the frame's lower edge. */
export const CROP_EXTRA_HEIGHT = 4;
/** The cropped image keeps at most this many pixels per preview point. */
export const MAX_PIXELS_PER_POINT = 4;

export interface DocumentFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function documentFrame(windowWidth: number): DocumentFrame {
  const width = FRAME_WIDTH_SHARE * windowWidth;
  return { left: windowWidth / 2 - width / 2, top: FRAME_TOP, width, height: width / FRAME_ASPECT };
}

/** The assumed height P of the preview: the window less the top inset and the chrome. */
export function previewHeight(windowHeight: number, topInset: number): number {
  return windowHeight - (topInset + PREVIEW_CHROME_HEIGHT);
}

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type DocumentCrop =
  | {
      kind: "ok";
      /** u: photo pixels per preview point. */
      scale: number;
      /** The part of the photo to keep, in whole pixels, inside the photo. */
      rect: PixelRect;
      /** The size the kept part is scaled to, in whole pixels. */
      output: { width: number; height: number };
    }
  | { kind: "error"; error: string };

const positive = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The crop of a photo `w` x `h` pixels, taken with the assumed preview height `P` and the frame
 * `frameHeight` points high: the frame's band of the photo (the frame's width, from 100 points down
 * to 4 points below the frame), clamped to the photo, and its output size at no more than 4 pixels per
 * preview point. Edges are rounded to whole pixels. A band with nothing inside the photo is an error.
 */
export function computeDocumentCrop(w: number, h: number, P: number, frameHeight: number): DocumentCrop {
  if (![w, h, P, frameHeight].every(positive)) {
    return { kind: "error", error: `cannot crop a ${w} x ${h} photo to a ${frameHeight} point frame in a ${P} point preview` };
  }
  const u = h / P;
  const a = (FRAME_WIDTH_SHARE * w) / u;
  const b = frameHeight + CROP_EXTRA_HEIGHT;
  const x = ((1 - FRAME_WIDTH_SHARE) / 2) * w;
  const y = FRAME_TOP * u;
  const left = Math.max(0, Math.round(x));
  const top = Math.max(0, Math.round(y));
  const right = Math.min(w, Math.round(x + a * u));
  const bottom = Math.min(h, Math.round(y + b * u));
  const width = right - left;
  const height = bottom - top;
  if (width <= 0 || height <= 0) {
    return { kind: "error", error: `the frame lies outside the ${w} x ${h} photo (scale ${u})` };
  }
  const perPixel = Math.min(MAX_PIXELS_PER_POINT, u) / u;
  return {
    kind: "ok",
    scale: u,
    rect: { x: left, y: top, width, height },
    output: { width: Math.max(1, Math.round(width * perPixel)), height: Math.max(1, Math.round(height * perPixel)) },
  };
}
