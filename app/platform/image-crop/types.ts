/** A rectangle in an image's pixels: its top-left corner and its size. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An image size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

export type CropResult = { kind: "ok"; uri: string } | { kind: "error"; error: string };

/** Crops images. Nothing throws: a crop that fails gives kind "error" with the reason as text. */
export interface ImageCropper {
  /**
   * Cuts `rect` out of the image at `uri` and scales it to `output`; gives the location of the new JPEG
   * (an image source on every platform, and an upload file).
   */
  crop(uri: string, rect: CropRect, output: ImageSize): Promise<CropResult>;
}
