import { useMemo, useRef, useState } from "react";

import type { BusyFlag } from "./onboarding.flow";

/**
 * A busy flag that a submit reads at the moment of the press: two presses in one frame both see the
 * first one's flag, which a value from the last render would not give. `busy` is the same for drawing.
 */
export function useBusyFlag(): { flag: BusyFlag; busy: boolean } {
  const current = useRef(false);
  const [busy, setBusy] = useState(false);
  const flag = useMemo<BusyFlag>(
    () => ({
      get current() {
        return current.current;
      },
      set(value: boolean) {
        current.current = value;
        setBusy(value);
      },
    }),
    [],
  );
  return { flag, busy };
}
