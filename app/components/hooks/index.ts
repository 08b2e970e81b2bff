export { pickSwipe, useSwipe, type Point, type SwipeHandlers } from "./use-swipe";
export { useLayout } from "./use-layout";
export { useMount } from "./use-mount";
export { useBackHandlerWhileFocused } from "./use-back-handler-while-focused";
export { useCountdown, type Countdown } from "./use-countdown";
export { useIsMounted } from "./use-is-mounted";
export { useLanguageChoice, type LanguageChoice } from "./use-language-choice";
export { liveFigure, ScreenShownContext, useScreenShown } from "./use-live-figure";
