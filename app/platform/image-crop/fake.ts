import type { CropRect, CropResult, ImageCropper, ImageSize } from "./types";

export interface RecordedCrop {
  uri: string;
  rect: CropRect;
  output: ImageSize;
}

/**
 * Records every crop and answers with a new location; `failWith` makes crops fail with that reason,
 * and `holdCrops` keeps them waiting until `release()`.
 */
export class FakeImageCropper implements ImageCropper {
  readonly crops: RecordedCrop[] = [];
  failWith: string | null = null;
  holdCrops = false;
  private held: (() => void)[] = [];

  crop(uri: string, rect: CropRect, output: ImageSize): Promise<CropResult> {
    this.crops.push({ uri, rect: { ...rect }, output: { ...output } });
    const answer = (): CropResult =>
      this.failWith !== null ? { kind: "error", error: this.failWith } : { kind: "ok", uri: `file:///fake/crop-${this.crops.length}.jpg` };
    if (!this.holdCrops) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
  }

  /** Lets the oldest held crop answer. */
  release(): void {
    const next = this.held.shift();
    if (!next) throw new Error("no crop is waiting");
    next();
  }

  clear(): void {
    this.crops.length = 0;
    this.failWith = null;
    this.holdCrops = false;
    this.held = [];
  }
}

export const fakeImageCropper = new FakeImageCropper();
