/*
 * Hands each crop to the implementation the port gives at call time, with the arguments unchanged.
 */
import { createPort } from "../port";
import { createImageCropper } from "./image-crop";
import type { ImageCropper } from "./types";

export * from "./types";

export const imageCropPort = createPort<ImageCropper>(createImageCropper);

export const imageCrop: ImageCropper = {
  crop: (uri, rect, output) => imageCropPort.get().crop(uri, rect, output),
};
