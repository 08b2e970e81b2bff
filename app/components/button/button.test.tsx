/*
 * Renders the button and reads its flattened styles, so the checks see the result of all layers
 * together rather than one preset. Label colours and sizes come first, then the box's paddings and
 * radius, then the loader, accessibility state and presses. Nothing is shared between tests except
 * labelStyle, which finds the label by its text.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Text as RNText } from "react-native";

import { colors } from "../../theme";
import { flatStyle, renderKit, styleOfTestId } from "../testing/render-kit";
import { Button, type ButtonProps } from "./button";

/**
 * Works only for a button rendered with the text "Go" and no children, since children take the
 * label's place.
 */
function labelStyle() {
  return flatStyle(screen.getByText("Go").props.style);
}

describe("Button label layering", () => {
  // Each row adds or withholds one layer. For link with linkTheme dark, the variant first gives
  // primary200, then the link preset replaces it with primary10; a textStyle of red comes after
  // both and wins. A linkTheme on the dark variant is ignored, because the preset applies to links
  // alone.
  test.each<{ name: string; props: Partial<ButtonProps>; color: string }>([
    { name: "primary: white", props: {}, color: colors.white },
    { name: "secondary: primary300", props: { variant: "secondary" }, color: colors.primary300 },
    { name: "link without linkTheme: primary200", props: { variant: "link" }, color: colors.primary200 },
    { name: "link with linkTheme dark: primary10", props: { variant: "link", linkTheme: "dark" }, color: colors.primary10 },
    { name: "linkTheme on another variant changes nothing", props: { variant: "dark", linkTheme: "light" }, color: colors.white },
    { name: "outline without outlineTheme: grey500", props: { variant: "outline" }, color: colors.grey500 },
    { name: "outline with outlineTheme light: primary200", props: { variant: "outline", outlineTheme: "light" }, color: colors.primary200 },
    { name: "textStyle wins over every layer", props: { variant: "link", linkTheme: "dark", textStyle: { color: "red" } }, color: "red" },
  ])("$name", ({ props, color }) => {
    renderKit(<Button text="Go" {...props} />);
    expect(labelStyle().color).toBe(color);
  });

  test.each([
    ["default", 14],
    ["small", 14],
    ["big", 16],
    ["tiny", 12],
  ] as const)("size %s gives a label of %d points, upper-cased", (size, fontSize) => {
    renderKit(<Button text="Go" size={size} />);
    expect(labelStyle()).toMatchObject({ fontSize, letterSpacing: 1, textTransform: "uppercase" });
  });

  test("the outline theme's border wins over a border colour in style", () => {
    renderKit(<Button testID="b" text="Go" variant="outline" outlineTheme="light" style={{ borderColor: "blue" }} />);
    expect(styleOfTestId("b").borderColor).toBe(colors.primary200);
  });

  // With no outlineTheme nothing is laid over the caller's style, so colour and width both come
  // from the variant.
  test("an outline button without theme has the primary10 border", () => {
    renderKit(<Button testID="b" text="Go" variant="outline" />);
    expect(styleOfTestId("b")).toMatchObject({ borderColor: colors.primary10, borderWidth: 1 });
  });

  test("children replace the label, even with tx given", () => {
    renderKit(
      <Button tx={"common.close" as ButtonProps["tx"]} text="Go">
        <RNText>own</RNText>
      </Button>,
    );
    expect(screen.queryByText("Go")).toBeNull();
    expect(screen.getByText("own")).toBeTruthy();
  });

  // buttonLabelStyle knows no locale and asks for a spacing of 1, so the 0 is set further down,
  // where the label's text is drawn.
  test("outside English the label's letter spacing is 0", () => {
    renderKit(<Button text="Go" />, { locale: "ta" });
    expect(labelStyle().letterSpacing).toBe(0);
  });
});

describe("Button box", () => {
  // The columns are horizontal padding, vertical padding and radius. They check the theme's
  // buttonSizes, which the box reads; from buttonSizePresets the button takes only the label part.
  test.each([
    ["default", 24, 16, 100],
    ["big", 30, 22, 100],
    ["small", 16, 12, 100],
    ["tiny", 15, 8, 10],
  ] as const)("size %s pads %d x %d points with radius %d", (size, h, v, radius) => {
    renderKit(<Button testID="b" text="Go" size={size} />);
    expect(styleOfTestId("b")).toMatchObject({ paddingHorizontal: h, paddingVertical: v, borderRadius: radius });
  });

  // px and py are spacing keys, not points: key 4 resolves to 10 points. Tiny alone would give 15
  // and 8, and a py of 0 must still count as given.
  test("a caller's px and py win over the size's paddings", () => {
    renderKit(<Button testID="b" text="Go" size="tiny" px={4} py={0} />);
    expect(styleOfTestId("b")).toMatchObject({ paddingHorizontal: 10, paddingVertical: 0 });
  });
});

describe("Button loader and presses", () => {
  test("showLoader swaps iconRight for the dots and keeps iconLeft", () => {
    const left = <RNText>left</RNText>;
    const right = <RNText>right</RNText>;
    const { rerender } = renderKit(<Button testID="b" text="Go" iconLeft={left} iconRight={right} />);
    expect(screen.getByText("right")).toBeTruthy();
    expect(screen.queryByTestId("b.loader")).toBeNull();
    rerender(<Button testID="b" text="Go" iconLeft={left} iconRight={right} showLoader />);
    expect(screen.queryByText("right")).toBeNull();
    expect(screen.getByText("left")).toBeTruthy();
    expect(screen.getByTestId("b.loader")).toBeTruthy();
    expect(screen.getByTestId("b.label")).toHaveTextContent("Go");
  });

  // An undefined disabled has to be announced as false, not left out. The busy flag shows that the
  // caller's state is merged with the button's rather than replaced by it.
  test.each([
    { disabled: true, state: { disabled: true } },
    { disabled: false, state: { disabled: false } },
    { disabled: undefined, state: { disabled: false } },
  ])("disabled $disabled is told to assistive technology as $state", ({ disabled, state }) => {
    renderKit(<Button testID="b" text="Go" disabled={disabled} accessibilityState={{ busy: true }} />);
    expect(screen.getByTestId("b").props.accessibilityState).toEqual({ busy: true, ...state });
  });

  // The mock is kept across the rerender, so a count still at 1 after the second press proves the
  // disabled button added none.
  test("a button showing its loader still takes presses; a disabled one does not", () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<Button text="Go" showLoader onPress={onPress} />);
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
