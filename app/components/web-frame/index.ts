export { WebFrame } from "./web-frame";
export type { WebFrameProps } from "./web-frame.props";
export { DEFAULT_SANDBOX, type FrameRefusal } from "./web-frame.rules";
