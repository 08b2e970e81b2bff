/*
 * Pins the photo crop and the frame geometry to worked numbers. The first table compares whole
 * results, the second covers input that leaves no pixels to keep, and the last tests fix the frame
 * and preview height that the crop is fed with.
 */
import { computeDocumentCrop, documentFrame, previewHeight } from "./crop.math";

describe("computeDocumentCrop", () => {
  test.each([
    // The reference case: u 1.5, kept at full resolution.
    { name: "a portrait photo, u 1.5", w: 720, h: 960, P: 640, frame: 240, u: 1.5, rect: { x: 36, y: 150, width: 648, height: 366 }, output: { width: 648, height: 366 } },
    // u 5: scaled down to 4 pixels per point, that is by 0.8.
    { name: "u above 4", w: 2000, h: 3000, P: 600, frame: 240, u: 5, rect: { x: 100, y: 500, width: 1800, height: 1220 }, output: { width: 1440, height: 976 } },
    // A short window: the band starts at y 480 and would end at 1651, past the photo's 960.
    { name: "a short window, clamped to the photo", w: 720, h: 960, P: 200, frame: 240, u: 4.8, rect: { x: 36, y: 480, width: 648, height: 480 }, output: { width: 540, height: 400 } },
    { name: "a photo wider than it is tall", w: 960, h: 720, P: 640, frame: 240, u: 1.125, rect: { x: 48, y: 113, width: 864, height: 274 }, output: { width: 864, height: 274 } },
  ])("$name", ({ w, h, P, frame, u, rect, output }) => {
    const crop = computeDocumentCrop(w, h, P, frame);
    expect(crop).toEqual({ kind: "ok", scale: u, rect, output });
    // The comparison above has already failed for an error result; this return just narrows the
    // union so that `rect` can be read.
    if (crop.kind !== "ok") return;
    expect(crop.rect.x + crop.rect.width).toBeLessThanOrEqual(w);
    expect(crop.rect.y + crop.rect.height).toBeLessThanOrEqual(h);
  });

  // With a preview of 10 points, u is 96 and the band starts at y 9600, far below the photo's 960.
  // The other rows are refused before anything is divided.
  test.each([
    ["the band below the photo", 720, 960, 10, 240],
    ["no preview height", 720, 960, 0, 240],
    ["a negative preview height", 720, 960, -40, 240],
    ["an empty photo", 0, 960, 640, 240],
    ["a size that is not a number", Number.NaN, 960, 640, 240],
  ])("nothing to keep (%s) is an error", (_name, w, h, P, frame) => {
    expect(computeDocumentCrop(w, h, P, frame).kind).toBe("error");
  });
});

describe("the frame", () => {
  test("a window 400 points wide has a 360 x 240 frame at (20, 100)", () => {
    expect(documentFrame(400)).toEqual({ left: 20, top: 100, width: 360, height: 240 });
  });

  // 800 - (24 + 75) = 701.
  test("the assumed preview height is the window less the top inset and 75 points", () => {
    expect(previewHeight(800, 24)).toBe(701);
  });
});
