import { config } from "../config";
import en from "./en";
import ta from "./ta";

/** Where the tables name the support desk; not a lookup placeholder, so it is filled once here. */
export const SUPPORT_EMAIL_MARKER = "{{SUPPORT_EMAIL}}";

function withSupportDesk(text: string, address: string): string {
  return text.split(SUPPORT_EMAIL_MARKER).join(address);
}

/** Both text tables as the string table registers them, with the build's support-desk address filled in. */
export function buildTables(supportDeskEmail: string) {
  return {
    en: {
      ...en,
      firebaseAuthErrors: {
        ...en.firebaseAuthErrors,
        userDisabled: withSupportDesk(en.firebaseAuthErrors.userDisabled, supportDeskEmail),
      },
    },
    ta: {
      ...ta,
      firebaseAuthErrors: {
        ...ta.firebaseAuthErrors,
        userDisabled: withSupportDesk(ta.firebaseAuthErrors.userDisabled, supportDeskEmail),
      },
    },
  };
}

export const tables = buildTables(config.supportDeskEmail);
