import { config } from "../config";
import en from "./en";
import ta from "./ta";

/** Where the tables name the support desk; not a lookup placeholder, so it is filled once here. */
export const SUPPORT_DESK_MARKER = "{{SUPPORT_DESK_URL}}";

function withSupportDesk(text: string, address: string): string {
  return text.split(SUPPORT_DESK_MARKER).join(address);
}

/** Both text tables as the string table registers them, with the build's support-desk web address filled in. */
export function buildTables(supportDeskUrl: string) {
  return {
    en: {
      ...en,
      firebaseAuthErrors: {
        ...en.firebaseAuthErrors,
        userDisabled: withSupportDesk(en.firebaseAuthErrors.userDisabled, supportDeskUrl),
      },
    },
    ta: {
      ...ta,
      firebaseAuthErrors: {
        ...ta.firebaseAuthErrors,
        userDisabled: withSupportDesk(ta.firebaseAuthErrors.userDisabled, supportDeskUrl),
      },
    },
  };
}

export const tables = buildTables(config.supportDeskUrl);
