import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A scanner's reports, one per activation: the returned handler passes the first code with text on to
 * `onRead` and then nothing more until `active` turns true again. It is undefined while there is
 * nothing to report, so that the platform's scanner can stop reading. A platform may call it several
 * times before React renders again; only the first call counts.
 */
export function useOneReadPerActivation(active: boolean, onRead: (text: string) => void): ((text: string) => boolean) | undefined {
  // Each time `active` turns true a new activation starts; `spentIn` is the one a code was reported in.
  const [activation, setActivation] = useState({ active, count: 0 });
  if (activation.active !== active) setActivation({ active, count: active ? activation.count + 1 : activation.count });
  const [spentIn, setSpentIn] = useState(-1);
  const spentNow = useRef(-1);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });

  const count = activation.count;
  // Answers whether the code was passed on.
  const report = useCallback(
    (text: string) => {
      if (spentNow.current === count || typeof text !== "string" || text === "") return false;
      spentNow.current = count;
      setSpentIn(count);
      latest.current(text);
      return true;
    },
    [count],
  );

  return active && spentIn !== count ? report : undefined;
}
