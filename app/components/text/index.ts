export { Text, type TextProps } from "./text";
export { AnimatableTextNew } from "./animatable-text-new";
