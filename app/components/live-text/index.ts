export { LiveText } from "./live-text";
export { LiveTextLine, type LiveTextLineProps } from "./live-text-line";
export type { LiveTextProps } from "./live-text.types";
