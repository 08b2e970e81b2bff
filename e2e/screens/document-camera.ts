import type { Locator, Page } from "playwright-core";

import { confirmPhotoIds, documentCameraIds } from "../../app/components/document-camera/document-camera.test-ids";
import { documentCameraSectionIds } from "../../app/screens/dev-kit/document-camera-section.test-ids";

const CAMERA_TIMEOUT = 20_000;

/** What the confirmation shows: the photo's pixel size and type. */
export interface ShownPhoto {
  width: number;
  height: number;
  type: string;
}

/** The document camera and its confirmation, opened from the development page's section. */
export class DocumentCameraScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId(documentCameraIds.root);
  }
  get frame(): Locator {
    return this.page.getByTestId(documentCameraIds.frame);
  }
  get shutter(): Locator {
    return this.page.getByTestId(documentCameraIds.shutter);
  }
  get torch(): Locator {
    return this.page.getByTestId(documentCameraIds.torch);
  }
  get confirm(): Locator {
    return this.page.getByTestId(confirmPhotoIds.root);
  }
  get usePhoto(): Locator {
    return this.page.getByTestId(confirmPhotoIds.use);
  }
  get retake(): Locator {
    return this.page.getByTestId(confirmPhotoIds.retake);
  }
  get uploading(): Locator {
    return this.page.getByTestId(confirmPhotoIds.uploading);
  }
  get percent(): Locator {
    return this.page.getByTestId(confirmPhotoIds.percent);
  }

  /** Opens the camera from the development page (which must be showing). */
  async open(): Promise<void> {
    await this.page.getByTestId(documentCameraSectionIds.open).click();
    await this.root.waitFor({ timeout: CAMERA_TIMEOUT });
  }

  async close(): Promise<void> {
    await this.page.getByTestId(documentCameraSectionIds.close).click();
    await this.root.waitFor({ state: "detached" });
  }

  /** Waits until the preview plays pictures from the camera; gives the camera's frame size. */
  async waitForLivePreview(): Promise<{ width: number; height: number }> {
    const video = this.root.locator("video");
    await video.waitFor({ timeout: CAMERA_TIMEOUT });
    // Functions handed to the page stay anonymous: the test runner would wrap named ones in a helper
    // the page does not have.
    const handle = await video.elementHandle();
    await this.page.waitForFunction((el) => {
      const v = el as HTMLVideoElement | null;
      return !!v && v.readyState >= v.HAVE_ENOUGH_DATA && !v.paused && v.videoWidth > 0;
    }, handle, { timeout: CAMERA_TIMEOUT });
    return video.evaluate((el: HTMLVideoElement) => ({ width: el.videoWidth, height: el.videoHeight }));
  }

  /** The preview's current picture, as pixel data reduced to a short fingerprint. */
  async previewFingerprint(): Promise<string> {
    return this.root.locator("video").evaluate((el: HTMLVideoElement) => {
      const canvas = document.createElement("canvas");
      canvas.width = el.videoWidth;
      canvas.height = el.videoHeight;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2d context");
      context.drawImage(el, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let hash = 0;
      for (let i = 0; i < data.length; i += 4) hash = (hash * 31 + data[i]! + data[i + 1]! * 7 + data[i + 2]! * 13) >>> 0;
      return hash.toString(16);
    });
  }

  /** The photo the confirmation shows, once it has loaded. */
  async shownPhoto(): Promise<ShownPhoto> {
    const image = this.page.getByTestId(confirmPhotoIds.photo).locator("img");
    await image.waitFor({ state: "attached", timeout: CAMERA_TIMEOUT });
    return image.evaluate(async (el: HTMLImageElement) => {
      if (!el.complete || el.naturalWidth === 0) await el.decode();
      const blob = await (await fetch(el.src)).blob();
      return { width: el.naturalWidth, height: el.naturalHeight, type: blob.type };
    });
  }
}
