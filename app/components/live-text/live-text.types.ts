import type { IComputedValue } from "mobx";
import type { TextProps } from "react-native";

export interface LiveTextProps extends Omit<TextProps, "children"> {
  /** The text to show, read from the store; it changes with the live rates. */
  figure: IComputedValue<string>;
  /** Told each time the text is drawn anew (the lists' render probe). */
  onRedraw?: () => void;
}
