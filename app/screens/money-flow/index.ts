/*
 * The chrome every money flow shares (buy and sell, transfer, INR deposit and withdrawal): the flipping
 * badge and its faces, the header with its coin chip, swipe-to-confirm, the result buttons and the
 * dashed rule. The step-flow lifecycle (use-step-flow-lifecycle) and the result feedback (feedback.flow)
 * reach ports, so the flow modules and hooks import them by their paths.
 */
export * from "./badge.rules";
export * from "./flow-steps.rules";
export { CoinFace } from "./coin-face";
export { CoinChipPicker, FlowHeader, type CoinChipPickerProps, type FlowHeaderProps } from "./flow-header";
export { FlipBadge, type FlipBadgeProps } from "./flip-badge";
export { ResultButtons } from "./result-buttons";
export { ResultFace, type ResultFaceProps } from "./result-face";
export { SwipeConfirm, SWIPE_HEIGHT, SWIPE_SUCCESS_THRESHOLD, type SwipeConfirmProps } from "./swipe-confirm";
export { DashedRule, type DashedRuleProps } from "../../components/dashed-rule";
