import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { PRESETS, type FormRowPresets } from "./form-row.presets";

export interface FormRowProps {
  preset: FormRowPresets;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A row of a framed group of rows, styled by its preset and then by `style`. */
export function FormRow({ preset, style, children }: FormRowProps) {
  return <View style={[PRESETS[preset], style]}>{children}</View>;
}
