export { ANALYTICS_TYPE, analyticsDestinations, type AnalyticsDestinations, type AnalyticsType } from "./analytics-type";
export { attributionSetup, startAttribution } from "./attribution-setup";
export { useScreenAnalytics } from "./screen-analytics";
export { uxcamHideEntireScreen, uxcamHideSensitiveView, uxcamHideTextFields, uxcamUnHideSensitiveView } from "./session-recording";
export { setAnalyticsUserId, triggerAnalytics, triggerScreenAnalytics, type AnalyticsParams } from "./trigger-analytics";
