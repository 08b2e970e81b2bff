/*
 * Gives browser tests one object for driving the video selfie on a page. The constructor builds
 * locators from the app's own test ids; a locator is looked up afresh at use, so the object can be
 * made before the screen shows. The waits then follow the flow: instructions first, Continue once
 * it is enabled, then the recorder with a running preview.
 */
import type { Locator, Page } from "playwright-core";

import { videoKycIds as ids } from "../../app/components/video-kyc/video-kyc.test-ids";
import { CAMERA_TIMEOUT } from "./document-camera";
import { SCREEN_TIMEOUT } from "./timeouts";

/** The video selfie: its instructions, the recorder with its panel, and the playback. */
export class VideoKycModule {
  readonly prepare: Locator;
  readonly noteDate: Locator;
  readonly continueButton: Locator;
  readonly recorder: Locator;
  readonly camera: Locator;
  readonly panelText: Locator;
  readonly start: Locator;
  readonly stop: Locator;
  readonly countdown: Locator;
  readonly pill: Locator;
  readonly clip: Locator;
  readonly clipClock: Locator;
  readonly confirm: Locator;
  readonly confirmTick: Locator;
  readonly recordAgain: Locator;
  readonly submit: Locator;
  readonly uploading: Locator;

  constructor(readonly page: Page) {
    const id = (testID: string) => page.getByTestId(testID);
    this.prepare = id(ids.prepare);
    this.noteDate = id(ids.noteDate);
    this.continueButton = id(ids.continue);
    this.recorder = id(ids.recorder);
    // The video element is found by its tag inside the recorder.
    this.camera = id(ids.recorder).locator("video");
    this.panelText = id(ids.panelText);
    this.start = id(ids.start);
    this.stop = id(ids.stop);
    this.countdown = id(ids.countdown);
    this.pill = id(ids.recordingPill);
    this.clip = id(ids.clip);
    this.clipClock = id(ids.clipClock);
    this.confirm = id(ids.confirm);
    this.confirmTick = id(`${ids.confirm}.fill`);
    this.recordAgain = id(ids.recordAgain);
    this.submit = id(ids.submit);
    this.uploading = id(ids.uploading);
  }

  async waitForInstructions(): Promise<this> {
    await this.prepare.waitFor({ timeout: SCREEN_TIMEOUT });
    return this;
  }

  /** Whether a control takes presses (react-native-web marks a disabled one). */
  async isDisabled(control: Locator): Promise<boolean> {
    // A missing attribute gives null, which counts as enabled.
    return (await control.getAttribute("aria-disabled")) === "true";
  }

  /** Continue, once its 5 seconds have passed. */
  async continueWhenReady(): Promise<void> {
    // The selector matches the button only while it is not marked disabled, so waiting for it also
    // waits out the delay; 8000 ms leaves 3 seconds to spare.
    const ready = this.page.locator(`[data-testid="${ids.continue}"]:not([aria-disabled="true"])`);
    await ready.waitFor({ timeout: 8000 });
    await ready.click();
  }

  /** The recorder with its camera's preview running. */
  async waitForLiveCamera(): Promise<void> {
    await this.start.waitFor({ timeout: CAMERA_TIMEOUT });
    // The function below runs in the page, which takes an element handle but not a locator.
    const handle = await this.camera.elementHandle({ timeout: CAMERA_TIMEOUT });
    // A readyState of 2 means a frame is available, and videoWidth stays 0 until the stream's size
    // is known.
    await this.page.waitForFunction((v) => !!v && (v as HTMLVideoElement).readyState >= 2 && (v as HTMLVideoElement).videoWidth > 0, handle, {
      timeout: CAMERA_TIMEOUT,
    });
  }
}
