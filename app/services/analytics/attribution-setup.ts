import { config } from "../../config";
import { attribution, type AttributionSetup } from "../../platform/attribution";
import { devLogger } from "../../utils/dev-logger";

/** How the app starts the attribution service. Nothing reads conversion data or its deep links. */
export function attributionSetup(): AttributionSetup {
  return {
    devKey: config.attributionDevKey,
    appId: config.attributionAppId,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}

/** Starts the attribution service; its callbacks do nothing and a failure stays here. */
export function startAttribution(): void {
  try {
    attribution.start(
      attributionSetup(),
      () => undefined,
      () => undefined,
    );
  } catch (error) {
    devLogger("[METHOD FAILED] startAttribution", error, "fail");
  }
}
