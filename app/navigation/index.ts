/*
 * Navigation as every part of the app may use it: the route names and params, the container's
 * reference, the link policy and deep links, the gate rules and the navigation utilities. Nothing here
 * knows a screen; the navigators that hold the screens are in app/navigators.
 */
export { canExit } from "./can-exit";
export { getActiveRouteName } from "./get-active-route-name";
export { handleBackPress, useBackButtonHandler } from "./use-back-button-handler";
export { useInitialURL, type InitialUrlState } from "./use-initial-url";
export { launchUrl, createLaunchUrlSource, type LaunchUrlSource, type LaunchUrlState } from "./launch-url";
export { launchLink, createLaunchLinkService, type LaunchLinkService } from "./launch-link";
export { linking, applyAppPath } from "./linking";
export type { GateProps } from "./gates/gate-props";
export { useGateBounce } from "./gates/use-gate-bounce";
export * from "./gates/gate-rules";
export * from "./constants";
export * from "./navigation-ref";
export * from "./routes";
export { openInBrowser } from "./open-in-browser";
export { classifyLink, APP_LINK_PREFIXES } from "./link-policy";
export { openPushLink } from "./open-push-link";
