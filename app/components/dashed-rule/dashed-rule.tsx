import { useTheme } from "@shopify/restyle";
import React from "react";
import { type StyleProp, type ViewStyle } from "react-native";
import Svg, { Line } from "react-native-svg";

import type { Theme, ThemeColorName } from "../../theme";

export interface DashedRuleProps {
  /** Dash length and gap, in points. */
  dash?: number;
  gap?: number;
  /** Thickness in points. */
  thickness?: number;
  color?: ThemeColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal dashed line across its parent, between sections of a summary, a result or a card. */
export function DashedRule({ dash = 2, gap = 5, thickness = 1, color = "grey500", style, testID }: DashedRuleProps) {
  const theme = useTheme<Theme>();
  return (
    <Svg width="100%" height={thickness} style={style} testID={testID} pointerEvents="none">
      <Line
        x1={0}
        y1={thickness / 2}
        x2="100%"
        y2={thickness / 2}
        stroke={theme.colors[color]}
        strokeWidth={thickness}
        strokeDasharray={[dash, gap]}
      />
    </Svg>
  );
}
