import { useEffect } from "react";

import { classifyLink } from "../link-policy";
import { applyAppPath } from "./apply-link";
import { subscribe } from "./subscribe";

/**
 * In the browser the navigation kit keeps the page address in step with the navigation but never runs
 * the configuration's subscription, so tapped notifications and link events would go nowhere. While
 * links are active this runs it, applying each own link through the same path table.
 */
export function useBrowserLinks(active: boolean, inBrowser: boolean): void {
  useEffect(() => {
    if (!active || !inBrowser) return undefined;
    return subscribe((url) => {
      const decision = classifyLink(url);
      if (decision.kind === "app") applyAppPath(decision.path);
    });
  }, [active, inBrowser]);
}
