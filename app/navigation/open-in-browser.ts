import { appAlert } from "../platform/alert";
import { clipboard } from "../platform/clipboard";
import { linking } from "../platform/linking";
import { inAppBrowser, type InAppBrowserOptions } from "../platform/web-browser";
import { colors } from "../theme/colors";
import { devLogger } from "../utils/dev-logger";
import { classifyLink } from "./link-policy";

export const OPEN_FAILED_TITLE = "Something went wrong";
export const COPY_URL_BUTTON = "Copy URL";

export function openFailedMessage(url: string): string {
  return `Please visit ${url} on your browser`;
}

/** The tab in the app's colours; each can be overridden by the caller. */
export const IN_APP_BROWSER_DEFAULTS: Readonly<InAppBrowserOptions> = Object.freeze({
  dismissButtonStyle: "close",
  readerMode: false,
  presentationStyle: "fullScreen",
  enableBarCollapsing: true,
  controlsColor: colors.white,
  toolbarColor: colors.primary200,
  secondaryToolbarColor: colors.primary400,
  showTitle: true,
  enableDefaultShareMenuItem: true,
});

/** The way out when nothing could open the address: the user can copy it and open it themselves. */
function offerToCopy(url: string): void {
  appAlert.alert(OPEN_FAILED_TITLE, openFailedMessage(url), [
    {
      text: COPY_URL_BUTTON,
      onPress: () => {
        void clipboard.setString(url).then((copied) => {
          if (!copied) devLogger("openInBrowser", { copyFailed: url }, "fail");
        });
      },
    },
  ]);
}

async function handToPlatform(url: string): Promise<void> {
  if (!(await linking.openURL(url))) offerToCopy(url);
}

/**
 * Opens a web address in an in-app browser tab when the device offers one, else through the system;
 * when that fails, offers to copy the address. Addresses are checked by the link policy first: a store,
 * mail or phone link, or one of the app's own scheme links, goes to the platform; anything the policy
 * refuses is dropped (and logged there). Resolves when done; never rejects.
 */
export async function openInBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  const decision = classifyLink(url);
  if (decision.kind === "refused") return;
  const target = decision.url;
  try {
    if (decision.kind === "platform" || (decision.kind === "app" && !decision.webPage)) {
      await handToPlatform(target);
      return;
    }
    if (await inAppBrowser.isAvailable()) {
      const result = await inAppBrowser.open(target, { ...IN_APP_BROWSER_DEFAULTS, ...options });
      if (result.kind === "failed") {
        devLogger("openInBrowser", { url: target, message: result.message }, "fail");
        offerToCopy(target);
      }
      return;
    }
    await handToPlatform(target);
  } catch (error) {
    devLogger("openInBrowser", { url: target, error }, "fail");
    offerToCopy(target);
  }
}
