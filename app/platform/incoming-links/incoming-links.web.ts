import type { IncomingLinks } from "./types";
import { createSystemIncomingLinks } from "./system-incoming-links";
import { pageLinks } from "../page-links";

/** The page address at load, and the app's own links handed back within the page. */
export function createIncomingLinks(): IncomingLinks {
  const adapter = createSystemIncomingLinks();
  return {
    getInitialURL: () => adapter.getInitialURL(),
    onUrl: (listener) => pageLinks.listen(listener),
  };
}
