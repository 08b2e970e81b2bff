import { sharedCollector, type Collector } from "../collector";
import type { Attribution } from "./types";

/**
 * Our stand-in for the attribution SDK: calls become collector records, and every call reports success
 * at once, since the records are queued rather than confirmed. The developer key is never sent.
 */
export function createAttribution(collector: () => Collector = sharedCollector): Attribution {
  let started = false;
  return {
    start(setup, onSuccess) {
      if (!started) {
        started = true;
        collector().add({ service: "attribution", kind: "start", params: { appId: setup.appId, isDebug: setup.isDebug } });
      }
      onSuccess?.("ok");
    },
    logEvent(name, values, onSuccess) {
      collector().add({ service: "attribution", kind: "event", name, params: { ...values } });
      onSuccess?.("ok");
    },
    setCustomerUserId(id) {
      collector().add({ service: "attribution", kind: "user_id", userId: id });
    },
  };
}
