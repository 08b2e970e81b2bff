import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from "expo-image-manipulator";

import type { ImageCropper } from "./types";

/** How much of the JPEG's quality the saved crop keeps (1 keeps all). */
const JPEG_QUALITY = 0.9;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === "string") return error;
  // The browser's image loader rejects with its canvas when the image cannot be read.
  return "The image cannot be read";
}

/**
 * expo-image-manipulator on every platform; in the browser it draws on a canvas and gives a blob:
 * address, which the web upload turns into a file.
 */
export function createImageCropper(): ImageCropper {
  return {
    async crop(uri, rect, output) {
      let context: ImageManipulatorContext | null = null;
      let image: ImageRef | null = null;
      try {
        context = ImageManipulator.manipulate(uri).crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
        if (output.width !== rect.width || output.height !== rect.height) context.resize(output);
        image = await context.renderAsync();
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
        return { kind: "ok", uri: saved.uri };
      } catch (error) {
        return { kind: "error", error: describe(error) };
      } finally {
        context?.release();
        image?.release();
      }
    },
  };
}
