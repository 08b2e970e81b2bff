import { isWeb } from "../config";
import { linking as urlOpener } from "../platform/linking";
import { devLogger } from "../utils/dev-logger";
import { LAUNCH_LINK_OPEN_DELAY_MS } from "./constants";
import { classifyLink } from "./link-policy";
import { applyAppPath, pathOfAddress } from "./linking/apply-link";
import { launchUrl as defaultLaunchUrl, type LaunchUrlSource } from "./launch-url";

export interface LaunchLinkService {
  /**
   * Called by the lock screen right after its first hand-over to the Dashboard: opens the link that
   * launched the app, once per run, 500 ms after the hand-over or as soon as the link is known if that
   * is later. Resolves when done; never rejects.
   */
  openAfterFirstPin(): Promise<void>;
  /** Starts a new run (tests). */
  reset(): void;
}

interface LaunchLinkDeps {
  launchUrl: LaunchUrlSource;
  /** The browser applies the page's path itself: re-opening a link there would open a new tab. */
  inBrowser: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createLaunchLinkService({ launchUrl, inBrowser }: LaunchLinkDeps): LaunchLinkService {
  let handedOver = false;

  async function open(): Promise<void> {
    // The hand-over's own delay runs while the launch URL may still be on its way.
    const [url] = await Promise.all([launchUrl.request(), wait(LAUNCH_LINK_OPEN_DELAY_MS)]);
    if (!url) return;
    if (inBrowser) {
      applyAppPath(pathOfAddress(url));
      return;
    }
    const decision = classifyLink(url);
    if (decision.kind !== "app") return;
    if (!(await urlOpener.canOpenURL(decision.url))) return;
    // Back as a URL event, it is routed now that links are active.
    await urlOpener.openURL(decision.url);
  }

  return {
    async openAfterFirstPin() {
      if (handedOver) return;
      handedOver = true;
      try {
        await open();
      } catch (error) {
        devLogger("launchLink", { error }, "fail");
      }
    },
    reset() {
      handedOver = false;
    },
  };
}

export const launchLink: LaunchLinkService = createLaunchLinkService({ launchUrl: defaultLaunchUrl, inBrowser: isWeb });
