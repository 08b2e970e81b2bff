import React from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box } from "../box/box";

export interface BottomStickyBarProps {
  children?: React.ReactNode;
  /** Laid last over the bar's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The raised panel holding a screen's main actions at the bottom edge. Its negative top margin lets it
 * overlap what lies above, so the rounded corners sit over the content rather than beside it.
 */
export function BottomStickyBar({ children, style }: BottomStickyBarProps) {
  return (
    <Box
      testID="bottom-sticky-bar"
      p={6}
      pb={2}
      mt="-4"
      bg="genericBgColor"
      borderTopLeftRadius={15}
      borderTopRightRadius={15}
      zIndex={100}
      width="100%"
      elevation={10}
      shadowColor="black"
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.3}
      shadowRadius={5}
      style={style}
    >
      {children}
    </Box>
  );
}
