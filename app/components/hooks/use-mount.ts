import { useEffect, useRef } from "react";

/** Runs `effect` once after the first render; what it returns runs when the component unmounts. */
export function useMount(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
