export { createPlaceholderScreen, type PlaceholderProps } from "./placeholder-screen";
export { LockScreenPlaceholder } from "./lock-screen-placeholder";
export * as placeholderScreens from "./screens";
