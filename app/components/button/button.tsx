import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  createRestyleComponent,
  createVariant,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  spacingShorthand,
  useTheme,
  visible,
  type BoxProps,
  type RestyleFunctionContainer,
  type VariantProps,
} from "@shopify/restyle";
import React from "react";
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from "react-native";

import type { TxKeyPath, TxOptions } from "../../i18n";
import type { Theme, ThemeColorName } from "../../theme";
import { partId } from "../../utils/part-id";
import { Box } from "../box/box";
import { DotsLoader } from "../loader/dots-loader";
import { Text } from "../text";
import {
  buttonSizePresets,
  buttonTextDefaultPreset,
  linkTextPresets,
  outlineBtnPresets,
  outlineTextPresets,
  type ButtonSizeName,
  type ButtonThemeName,
} from "./button.presets";

export type ButtonVariant = keyof Omit<Theme["buttonVariants"], "defaults">;

type TouchableBoxProps = VariantProps<Theme, "buttonVariants"> &
  VariantProps<Theme, "buttonSizes", "size"> &
  BoxProps<Theme> &
  Omit<TouchableOpacityProps, "style"> & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

// The themes have no radius or z-index scale, so these take plain numbers; restyle's own types assume the scales.
type BoxFunctions = RestyleFunctionContainer<TouchableBoxProps, Theme>[];

const TouchableBox = createRestyleComponent<TouchableBoxProps, Theme>(
  [
    createVariant({ themeKey: "buttonVariants" }),
    createVariant({ themeKey: "buttonSizes", property: "size" }),
    backgroundColor,
    backgroundColorShorthand,
    opacity,
    visible,
    layout,
    spacing,
    spacingShorthand,
    border as unknown as BoxFunctions,
    shadow,
    position as unknown as BoxFunctions,
  ],
  TouchableOpacity,
);

export type ButtonProps = Omit<TouchableBoxProps, "variant" | "size" | "children"> & {
  variant?: ButtonVariant;
  size?: ButtonSizeName;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
  /** Replaces the label completely. */
  children?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  /** The button takes no presses and says so to assistive technology; its look stays as it is. */
  disabled?: boolean;
  /** Dots in place of `iconRight`; presses still go through. */
  showLoader?: boolean;
  linkTheme?: ButtonThemeName;
  outlineTheme?: ButtonThemeName;
  /** The button's id; its parts are `.label` and `.loader`. */
  testID?: string;
};

/** The label colour of a variant, by theme colour name. */
export function variantLabelColor(theme: Theme, variant: ButtonVariant): ThemeColorName {
  return theme.buttonTextVariants[variant].color as ThemeColorName;
}

/**
 * The label's style, layered: the default preset, the size's text, the variant's colour, the link or
 * outline theme's colour, then the caller's style. A later layer wins.
 */
export function buttonLabelStyle(
  theme: Theme,
  { variant, size, linkTheme, outlineTheme, textStyle }: Pick<ButtonProps, "linkTheme" | "outlineTheme" | "textStyle"> & { variant: ButtonVariant; size: ButtonSizeName },
): TextStyle {
  const variantColor = theme.colors[variantLabelColor(theme, variant)];
  return StyleSheet.flatten([
    buttonTextDefaultPreset,
    buttonSizePresets[size].txt,
    { color: variantColor },
    variant === "link" && linkTheme ? linkTextPresets[linkTheme] : null,
    variant === "outline" && outlineTheme ? outlineTextPresets[outlineTheme] : null,
    textStyle,
  ]);
}

export function Button({
  variant = "primary",
  size = "default",
  tx,
  txOptions,
  text,
  children,
  style,
  textStyle,
  iconLeft,
  iconRight,
  disabled,
  showLoader = false,
  linkTheme,
  outlineTheme,
  testID,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const theme = useTheme<Theme>();
  const labelStyle = buttonLabelStyle(theme, { variant, size, linkTheme, outlineTheme, textStyle });
  const boxStyle = variant === "outline" && outlineTheme ? [style, outlineBtnPresets[outlineTheme]] : style;
  const loaderSize = buttonSizePresets[size].txt.fontSize / 2;
  return (
    // The variant and size go first: restyle lays properties in the order given, so a caller's `px` or `py`
    // wins over the size's paddings.
    <TouchableBox
      variant={variant}
      size={size}
      activeOpacity={0.6}
      accessibilityRole="button"
      {...rest}
      testID={testID}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: disabled === true }}
      style={boxStyle}
    >
      {iconLeft}
      {children ?? (
        <Text
          tx={tx}
          txOptions={txOptions}
          text={text}
          color={variantLabelColor(theme, variant)}
          style={labelStyle}
          testID={partId(testID, "label")}
        />
      )}
      {showLoader ? (
        <Box ml={4}>
          <DotsLoader color={String(labelStyle.color)} size={loaderSize} testID={partId(testID, "loader")} />
        </Box>
      ) : (
        iconRight
      )}
    </TouchableBox>
  );
}
