import type { IComputedValue } from "mobx";
import type { ReactNode } from "react";
import type { StyleProp, TextProps, ViewStyle } from "react-native";

export interface LiveTextProps extends Omit<TextProps, "children"> {
  /** The text to show, read from the store; it changes with the live rates. */
  figure: IComputedValue<string>;
  /** Told each time the text is drawn anew (the lists' render probe). */
  onRedraw?: () => void;
}

export interface LiveTextLineProps {
  /** The line's height, which the text inside must keep to (its `lineHeight` in the browser). */
  lineHeight: number;
  /** How the line sits among its siblings. */
  style?: StyleProp<ViewStyle>;
  /** How the text sits on the line (its alignment). */
  lineStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}
