/*
 * Renders small components under the styling kit's theme provider and reads back the flattened
 * style, so the checks cover what a themed name turns into on a component and not just the tables.
 * Box resolves spacing and colour properties, while ButtonBox resolves the `size` variant. Each
 * test renders its own tree first, because `styleOf` looks the element up on the current screen.
 */
import { createBox, createRestyleComponent, createVariant, ThemeProvider, type VariantProps } from "@shopify/restyle";
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { restyleTheme, restyleThemeDark, type Theme } from "./index";

const Box = createBox<Theme>();
const ButtonBox = createRestyleComponent<VariantProps<Theme, "buttonSizes", "size"> & ViewProps, Theme>(
  [createVariant({ themeKey: "buttonSizes", property: "size" })],
  View,
);

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("themes resolved by the styling kit", () => {
  test("spacing property 10 gives 25 points, and a key may be given as its text", () => {
    render(
      <ThemeProvider theme={restyleTheme}>
        <Box testID="a" mt={10} px="6" mb="-4" pl="px" />
      </ThemeProvider>,
    );
    // The negative key "-4" is -4 * 2.5 = -10. In `pl="px"` the value is the one-point key,
    // unrelated to the property `px`.
    expect(styleOf("a")).toMatchObject({ marginTop: 25, paddingHorizontal: 15, marginBottom: -10, paddingLeft: 1 });
  });

  // That a step outside the scale does not compile is checked by the compiler: restyle.type-check.tsx.

  test.each([
    [restyleTheme, "#ffffff"],
    [restyleThemeDark, "rgb(51, 51, 51)"],
  ])("the page background follows the theme", (theme, bg) => {
    render(
      <ThemeProvider theme={theme}>
        <Box testID="bg" bg="genericBgColor" />
      </ThemeProvider>,
    );
    expect(styleOf("bg").backgroundColor).toBe(bg);
  });

  // Paddings pass through two lookups: `small` names `btnSmallPaddingH`, which the spacing scale
  // holds as 16.
  test.each([
    ["small", 16, 12, 100],
    ["tiny", 15, 8, 10],
    ["big", 30, 22, 100],
    ["default", 24, 16, 100],
  ] as const)("a %s button has %d x %d points of padding and a radius of %d", (size, h, v, radius) => {
    render(
      <ThemeProvider theme={restyleTheme}>
        <ButtonBox testID="btn" size={size} />
      </ThemeProvider>,
    );
    expect(styleOf("btn")).toMatchObject({ paddingHorizontal: h, paddingVertical: v, borderRadius: radius });
  });
});
