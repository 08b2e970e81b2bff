import type { LinkingOptions } from "@react-navigation/native";

import { APP_LINK_PREFIXES, classifyLink } from "../link-policy";
import type { RootParamList } from "../routes";
import { getLinkActionFromState, getLinkPathFromState, getLinkStateFromPath, LINKING_CONFIG } from "./link-state";
import { subscribe } from "./subscribe";

/**
 * The deep-link configuration, one constant for the process. The root navigator hands it to the
 * container only after the first correct PIN of the run.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [...APP_LINK_PREFIXES],
  config: LINKING_CONFIG as LinkingOptions<RootParamList>["config"],
  filter: (url) => classifyLink(url).kind === "app",
  getStateFromPath: getLinkStateFromPath,
  getActionFromState: getLinkActionFromState,
  getPathFromState: getLinkPathFromState,
  // The launch link is caught up by the lock screen's hand-over, never taken by the kit itself.
  getInitialURL: () => null,
  subscribe,
};
