export { LiveText } from "./live-text";
export { LiveTextLine } from "./live-text-line";
export type { LiveTextLineProps, LiveTextProps } from "./live-text.types";
