import { useState } from "react";

import { localization } from "../../platform/localization";
import { lowerCaserFor } from "./bank-accounts.rules";

/** Lower-cases text by the device language's rules, read once for the screen. */
export function useLowerCaser(): (text: string) => string {
  const [lower] = useState(() => lowerCaserFor(localization.deviceLocale()));
  return lower;
}
