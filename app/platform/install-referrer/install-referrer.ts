import { config } from "../../config";
import type { InstallReferrer } from "./types";

/**
 * On the phone: the referrer this build was given as a setting (EXPO_PUBLIC_INSTALL_REFERRER), "" by
 * default. The store's own referrer service needs the store, which the builds here never meet.
 */
export function createInstallReferrer(referrer: string = config.installReferrer): InstallReferrer {
  return { getInstallReferrer: () => referrer };
}
