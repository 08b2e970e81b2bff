export { linking } from "./linking-config";
export { subscribe, createLinkSubscription, routeOrOpen, type LinkListener } from "./subscribe";
export { applyAppPath, pathOfAddress } from "./apply-link";
export { getLinkStateFromPath, getLinkActionFromState, getLinkPathFromState, linkCoin, linkLeaf, linkParams, LINKING_CONFIG } from "./link-state";
