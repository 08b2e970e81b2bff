export { createPlaceholderScreen, type PlaceholderProps } from "./placeholder-screen";
