export { createPlaceholderScreen, type PlaceholderProps } from "./placeholder-screen";
export * as placeholderScreens from "./screens";
