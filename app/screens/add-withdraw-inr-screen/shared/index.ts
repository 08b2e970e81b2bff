/*
 * What the INR deposit and withdrawal share: the gradient frame with its header, and the round next
 * button of their steps.
 */
export { InrFlowShell, type InrFlowHeader, type InrFlowShellProps } from "./inr-flow-shell";
export { NextFab, type NextFabProps } from "./next-fab";
