export { linking } from "./linking-config";
export { subscribe, createLinkSubscription, routeOrOpen, type LinkListener } from "./subscribe";
export { applyAppPath, pathOfAddress } from "./apply-link";
export { getLinkStateFromPath, getLinkActionFromState, getLinkPathFromState, linkLeaf, LINKING_CONFIG } from "./link-state";
export { linkCoin, linkParams } from "../routes/link-params";
