/*
 * Checks which parts of the header and of the CTA row appear for given props, and which of them
 * react to a press. Absence is tested through test ids and texts, since a left-out slot renders
 * nothing at all.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import React from "react";
import { Text as RNText } from "react-native";

import { CTABaxa, initialTextWidth } from "../cta-baxa/cta-baxa";
import { renderKit, styleOfTestId } from "../testing/render-kit";
import { Header } from "./header";

describe("Header", () => {
  test("with both leftArrow and leftIcon only the arrow shows, and it calls onLeftPress", () => {
    const onLeftPress = jest.fn();
    renderKit(<Header leftArrow leftIcon={<RNText>icon</RNText>} onLeftPress={onLeftPress} headerText="Title" />);
    // The icon is given but must not be drawn: the arrow takes the only left slot.
    expect(screen.queryByText("icon")).toBeNull();
    fireEvent.press(screen.getByTestId("header-left"));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  test("children take the title's place; no side slots without arrows or icons", () => {
    renderKit(
      <Header headerTx="common.ok">
        <RNText>own title</RNText>
      </Header>,
    );
    expect(screen.getByText("own title")).toBeTruthy();
    expect(screen.queryByText("Okay")).toBeNull();
    expect(screen.queryByTestId("header-left")).toBeNull();
    expect(screen.queryByTestId("header-right")).toBeNull();
  });
});

describe("CTABaxa", () => {
  test("pressable only when onPress is a function; the bottom shelf lies outside the pressable area", () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<CTABaxa onPress={onPress} bottomShelf={<RNText>shelf</RNText>} />);
    fireEvent.press(screen.getByTestId("cta-press"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("shelf")).toBeTruthy();
    // The shelf is on screen but not inside the pressable, so a press on it does not count as a
    // press on the row.
    expect(within(screen.getByTestId("cta-press")).queryByText("shelf")).toBeNull();
    // The same row is rendered again with a string for onPress, and its pressable must go away.
    rerender(<CTABaxa onPress="not a function" />);
    expect(screen.queryByTestId("cta-press")).toBeNull();
  });

  test("without the chevron the text area starts 25 points wider; a shelf removes the row's bottom padding", () => {
    // For a width of 360 the start is 225 points, or 225 + 25 = 250 with the flag true.
    expect(initialTextWidth(360, true) - initialTextWidth(360, false)).toBe(25);
    expect(initialTextWidth(360, false)).toBe(225);
    renderKit(<CTABaxa bottomShelf={<RNText>shelf</RNText>} />);
    expect(styleOfTestId("cta-row").paddingBottom).toBe(0);
  });
});
