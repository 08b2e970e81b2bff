import { observer } from "mobx-react-lite";
import React from "react";
import { Text } from "react-native";

import type { LiveTextProps } from "./live-text.types";

/**
 * A platform text showing a live figure (a price, a worth): it redraws itself, alone, whenever the
 * figure reads differently, so a rate tick reaches no other part of the screen.
 */
export const LiveText = observer(function LiveText({ figure, onRedraw, ...textProps }: LiveTextProps) {
  onRedraw?.();
  return <Text {...textProps}>{figure.get()}</Text>;
});
