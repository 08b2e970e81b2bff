export { pickSwipe, useSwipe, type Point, type SwipeHandlers } from "./use-swipe";
export { useLayout } from "./use-layout";
export { useMount } from "./use-mount";
export { msToNextSecond, useCountdown } from "./use-countdown";
