/*
 * Checks the themed text component by what it renders: which text is shown, and which font size,
 * letter spacing and colour take effect. Each tree is wrapped in a theme provider and, in most
 * tests, a language provider, then a node is found by its test id and compared. The string table's
 * current language is shared by the tests, so what one sets can reach the next.
 */
import { ThemeProvider } from "@shopify/restyle";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import en from "../../i18n/en";
import ta from "../../i18n/ta";
import { LanguageProvider, setLocale, useTranslateContext, type LanguageState } from "../../i18n";
import { applyLocale } from "../../i18n/string-table";
import { colors, restyleTheme, restyleThemeDark, type Theme } from "../../theme";
import { AnimatableTextNew } from "./animatable-text-new";
import { Text } from "./text";

// The test outside any provider leaves the table in Tamil; without this reset that choice would
// carry over into the tests after it.
beforeEach(() => applyLocale("en"));

/**
 * Without a locale no language provider is mounted, so Text gets what useLanguage gives outside
 * one. With a locale the value is fixed and its setLocale is a mock, so a test of a real switch
 * mounts its own root.
 */
function renderIn(ui: React.ReactElement, locale?: string, theme: Theme = restyleTheme) {
  const value: LanguageState | undefined = locale === undefined ? undefined : { locale, setLocale: jest.fn() };
  const tree = value ? <LanguageProvider value={value}>{ui}</LanguageProvider> : ui;
  return render(<ThemeProvider theme={theme}>{tree}</ThemeProvider>);
}

/**
 * Text may pass its style on inside nested arrays; flattening merges them with later entries
 * winning, which leaves the value that takes effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("what Text shows", () => {
  test.each([
    ["tx wins over text and children", { tx: "common.ok", text: "literal" } as const, "child", en.common.ok],
    ["text wins over children", { text: "literal" }, "child", "literal"],
    ["an empty text falls through to the children", { text: "" }, "child", "child"],
    ["nothing given shows the children", {}, "child", "child"],
  ])("%s", (_case, props, child, shown) => {
    renderIn(
      <Text testID="t" {...props}>
        {child}
      </Text>,
      "en",
    );
    expect(screen.getByTestId("t")).toHaveTextContent(shown);
  });

  // Text spreads txOptions after the context's locale, so "en" replaces "ta" for that one node
  // while its sibling stays Tamil.
  test("looks up in the context's language; a locale in txOptions wins", () => {
    renderIn(
      <>
        <Text testID="ta" tx="common.ok" />
        <Text testID="en" tx="common.ok" txOptions={{ locale: "en" }} />
      </>,
      "ta",
    );
    expect(screen.getByTestId("ta")).toHaveTextContent(ta.common.ok);
    expect(screen.getByTestId("en")).toHaveTextContent(en.common.ok);
  });

  test("fills placeholders from txOptions", () => {
    renderIn(<Text testID="t" tx="panCardFlowScreen.minDobError" txOptions={{ age: 18 }} />, "en");
    expect(screen.getByTestId("t")).toHaveTextContent(/18/);
  });

  test("outside any provider it uses the table's current language", () => {
    applyLocale("ta");
    renderIn(<Text testID="t" tx="common.ok" />);
    expect(screen.getByTestId("t")).toHaveTextContent(ta.common.ok);
  });

  test("follows a language change of the root's state", () => {
    function Root() {
      const value = useTranslateContext();
      return (
        <LanguageProvider value={value}>
          <Text testID="t" tx="common.close" />
        </LanguageProvider>
      );
    }
    render(
      <ThemeProvider theme={restyleTheme}>
        <Root />
      </ThemeProvider>,
    );
    expect(screen.getByTestId("t")).toHaveTextContent(en.common.close);
    // The call comes from outside the tree, so it has to reach the state Root holds; act flushes
    // the re-render before the text is read again.
    act(() => setLocale("ta"));
    expect(screen.getByTestId("t")).toHaveTextContent(ta.common.close);
  });
});

// A name is looked up in the font-size table, so "md" gives 16; a number passes through as it is;
// undefined leaves the property out, so the variant's own 14 remains.
describe("font size", () => {
  test.each([
    ["md", 16],
    [20, 20],
    ["6xl", 54],
    [undefined, 14],
  ] as const)("fontSize %p gives %d points", (fontSize, points) => {
    renderIn(<Text testID="t" fontSize={fontSize} text="x" />, "en");
    expect(styleOf("t").fontSize).toBe(points);
  });
});

describe("letter spacing", () => {
  test("English keeps the variant's, the property's and the caller's spacing", () => {
    renderIn(
      <>
        <Text testID="variant" variant="overline" text="x" />
        <Text testID="prop" letterSpacing={2} text="x" />
        <Text testID="style" style={{ letterSpacing: 3 }} text="x" />
      </>,
      "en",
    );
    expect(styleOf("variant").letterSpacing).toBe(1.3);
    expect(styleOf("prop").letterSpacing).toBe(2);
    expect(styleOf("style").letterSpacing).toBe(3);
  });

  // The zero comes after the caller's style, so none of 1.3, 2 and 3 survives while the red colour
  // does. The undefined row has no provider: its locale does not count as "en", although the table
  // itself is in English.
  test.each([["ta"], ["hi"], [undefined]])("language %p forces 0 over every other spacing", (locale) => {
    renderIn(
      <Text testID="t" variant="overline" letterSpacing={2} style={[{ letterSpacing: 3 }, { color: "red" }]} text="x" />,
      locale,
    );
    expect(styleOf("t")).toMatchObject({ letterSpacing: 0, color: "red" });
  });
});

describe("theme", () => {
  test("the default variant's colour and size hold in the dark theme too", () => {
    renderIn(<Text testID="t" text="x" />, "en", restyleThemeDark);
    expect(styleOf("t")).toMatchObject({ color: colors.dharkyBhicky, fontSize: 14 });
  });

  test("colour names resolve against the theme", () => {
    renderIn(<Text testID="t" color="homeAppBarTextColor" text="x" />, "en", restyleThemeDark);
    expect(styleOf("t").color).toBe(colors.lavender);
  });
});

describe("AnimatableTextNew", () => {
  // The size 18 and the zero spacing under Tamil show that the properties reach Text; the ref
  // needs the class, since a function component has no instance.
  test("renders Text with exactly its properties and holds an instance for animation wrappers", () => {
    const ref = React.createRef<AnimatableTextNew>();
    renderIn(<AnimatableTextNew ref={ref} testID="t" tx="common.ok" fontSize="lg" numberOfLines={1} />, "ta");
    expect(ref.current).toBeInstanceOf(AnimatableTextNew);
    const node = screen.getByTestId("t");
    expect(node).toHaveTextContent(ta.common.ok);
    expect(node.props.numberOfLines).toBe(1);
    expect(styleOf("t")).toMatchObject({ fontSize: 18, letterSpacing: 0 });
  });
});
