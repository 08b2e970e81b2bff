import { appSettings } from "../../platform/app-settings";
import type { RootStore } from "../../store";
import { onContactExport } from "../../store/actions/contacts";
import { devLogger } from "../../utils/dev-logger";
import { resyncStepOf } from "./contacts-search.rules";

/** What the resync needs of the store. */
export type ResyncTarget = Pick<
  RootStore,
  | "hasReadContactsPermission"
  | "requestReadContactsPermission"
  | "openPermissionVozadiModal"
  | "setIsFetchingContacts"
  | "fetchContactsList"
>;

/**
 * The header's resync, by the read-contacts permission: ask the system for it (denied), explain how to
 * allow it in the settings (denied for good), or read and upload the address book and then fetch the
 * matched list (granted, or not known yet). An export that ends without the fetch (the address book
 * could not be read, an upload was refused) ends the syncing state itself. Never fails.
 */
export async function resyncContacts(store: ResyncTarget): Promise<void> {
  try {
    switch (resyncStepOf(store.hasReadContactsPermission)) {
      case "ask":
        await store.requestReadContactsPermission();
        return;
      case "explain":
        store.openPermissionVozadiModal("Contacts");
        return;
      case "export": {
        store.setIsFetchingContacts(true);
        const fetched = await onContactExport(() => store.fetchContactsList(), store);
        if (!fetched) store.setIsFetchingContacts(false);
        return;
      }
    }
  } catch (error) {
    devLogger("resyncContacts", error, "fail");
    store.setIsFetchingContacts(false);
  }
}

/** Opens the app's page in the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  await appSettings.open();
}
