import { sharedCollector, type Collector } from "../collector";
import type { InAppMessaging } from "./types";

/**
 * Our stand-in for the in-app messaging SDK. No campaign messages are ever served to it, so it only
 * keeps the two switches and reports their changes to the collector.
 */
export function createInAppMessaging(collector: () => Collector = sharedCollector): InAppMessaging {
  let suppressed = false;
  let collecting = false;
  const report = (name: string, value: boolean) => {
    try {
      collector().add({ service: "in-app-messaging", kind: "setting", name, params: { value } });
    } catch {
      // Settings are best effort.
    }
  };
  return {
    setMessagesDisplaySuppressed(value) {
      suppressed = value;
      report("messagesDisplaySuppressed", value);
    },
    setAutomaticDataCollectionEnabled(value) {
      collecting = value;
      report("automaticDataCollectionEnabled", value);
    },
    get isDisplaySuppressed() {
      return suppressed;
    },
    get isAutomaticDataCollectionEnabled() {
      return collecting;
    },
  };
}
