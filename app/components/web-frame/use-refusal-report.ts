import { useEffect, useEffectEvent } from "react";

import type { WebFrameProps } from "./web-frame.props";
import type { FrameAddress } from "./web-frame.rules";

/** Tells the caller once per address that the frame did not load it. */
export function useRefusalReport(address: FrameAddress, onRefused: WebFrameProps["onRefused"]): void {
  const report = useEffectEvent((url: string, reason: Extract<FrameAddress, { kind: "refused" }>["reason"]) => onRefused?.(url, reason));
  const reason = address.kind === "refused" ? address.reason : null;
  useEffect(() => {
    if (reason !== null) report(address.url, reason);
  }, [address.url, reason]);
}
