import { useEffect, useState } from "react";

import { launchUrl } from "./launch-url";

export interface InitialUrlState {
  /** The launch URL; null when the app was not opened by a link; undefined until known. */
  url: string | null | undefined;
  processing: boolean;
}

/** The URL that launched the app, known 1,000 ms after the platform has answered. */
export function useInitialURL(): InitialUrlState {
  const [state, setState] = useState<InitialUrlState>(() => {
    const now = launchUrl.current();
    return now.known ? { url: now.url, processing: false } : { url: undefined, processing: true };
  });
  useEffect(() => {
    if (launchUrl.current().known) return undefined;
    let mounted = true;
    void launchUrl.request().then((url) => {
      if (mounted) setState({ url, processing: false });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
