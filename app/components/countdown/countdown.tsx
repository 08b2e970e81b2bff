import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useCountdown } from "../hooks/use-countdown";
import { countdownParts, type CountdownParts } from "./countdown.rules";

export interface CountdownProps {
  /** The end of the count, in milliseconds since 1970; another value starts a fresh count. */
  date: number;
  /** Draws the count; called at every redraw, once a second. */
  renderer: (parts: CountdownParts) => React.ReactNode;
  /** Runs once when the end is reached (at once for an end already past). */
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A countdown to a point in time, drawn by the caller's renderer. */
export function Countdown({ date, renderer, onComplete, style, testID }: CountdownProps) {
  const { msLeft } = useCountdown(date, onComplete);
  return (
    <View style={style} testID={testID}>
      {renderer(countdownParts(msLeft))}
    </View>
  );
}
