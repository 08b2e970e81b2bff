import { useEffect, useRef, useState } from "react";

import type { CameraStatus } from "./types";

/** The part of a permission answer the camera reads. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * The camera permission as a status: "pending" until it is known, "ready" once granted, "refused"
 * otherwise. A permission that can still be asked for is asked for once per mount: first `confirm`
 * (our own explanation; false counts as a refusal), then `request` (the system prompt). A request that
 * fails counts as a refusal.
 */
export function useCameraPermission(
  permission: PermissionAnswer | null,
  request: () => Promise<PermissionAnswer>,
  confirm?: () => Promise<boolean>,
): CameraStatus {
  const [asked, setAsked] = useState<"granted" | "refused" | null>(null);
  const askedOnce = useRef(false);
  const mounted = useRef(true);
  const ask = useRef({ request, confirm });
  useEffect(() => {
    ask.current = { request, confirm };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || askedOnce.current) return;
    askedOnce.current = true;
    void askOnce(ask.current.request, ask.current.confirm).then((granted) => {
      if (mounted.current) setAsked(granted ? "granted" : "refused");
    });
  }, [permission]);

  if (!permission) return "pending";
  if (permission.granted || asked === "granted") return "ready";
  if (asked === "refused" || !permission.canAskAgain) return "refused";
  return "pending";
}

async function askOnce(request: () => Promise<PermissionAnswer>, confirm?: () => Promise<boolean>): Promise<boolean> {
  try {
    if (confirm && !(await confirm())) return false;
    return (await request()).granted;
  } catch {
    return false;
  }
}
