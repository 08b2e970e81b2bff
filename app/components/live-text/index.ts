export { LiveText } from "./live-text";
export type { LiveTextProps } from "./live-text.types";
