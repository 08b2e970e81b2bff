/*
 * Checks the design tokens as plain data, without rendering anything: the two spacing scales
 * against each other, the text sizes, the palette, the two themes and the fonts. Much of it guards
 * links that are only strings, such as a variant naming a colour, a button size naming a spacing
 * key or a style naming a font family. The tests read shared constant tables and leave them
 * unchanged, so they can run in any order.
 */
import { fontFamilyFor } from "./font-family";
import { APP_FONTS } from "./fonts";

import {
  buttonStyles,
  colors,
  fontSize,
  fontSizes,
  pickRandomColor,
  randomColors,
  restyleTheme,
  restyleThemeDark,
  space,
  spacing,
  theme,
} from "./index";

/**
 * Widened to string keys so that the tests can ask for keys the type rules out, such as "7" or
 * "-14", and see undefined.
 */
const scale: Record<string, number> = spacing;

// The rows tie a list position to the key of equal value. Position 10 holds 40, which is key 16
// (16 * 2.5), while key 10 is 25, so an index cannot be swapped for a key of the same number.
describe("the two spacing scales", () => {
  // position in `space`, its value, the spacing key of the same value
  test.each([
    [0, 0, 0],
    [1, 2.5, 1],
    [2, 5, 2],
    [3, 7.5, 3],
    [4, 10, 4],
    [5, 12.5, 5],
    [6, 15, 6],
    [7, 20, 8],
    [8, 25, 10],
    [9, 30, 12],
    [10, 40, 16],
    [11, 50, 20],
    [12, 60, 24],
    [13, 80, 32],
    [14, 100, 40],
    [15, 120, 48],
    [16, 140, 56],
    [17, 160, 64],
  ])("space[%i] is %d, the value of spacing key %i", (position, value, key) => {
    expect(space[position]).toBe(value);
    expect(scale[String(key)]).toBe(value);
    // Key 0 has no negative twin, so the lookup falls back to 0. The expected side spells out 0 as
    // well, because `-value` would be -0 there and `toBe` tells 0 and -0 apart. For key 10 both
    // sides are -25.
    expect(scale[`-${key}`] ?? 0).toBe(key === 0 ? 0 : -value);
  });

  // 14 * 2.5 is 35, but the list steps from 30 straight to 40. A style using key 14 therefore has
  // no equivalent in `space`.
  test("key 14 is 35 points, which no position of the list holds, and -14 does not exist", () => {
    expect(scale["14"]).toBe(35);
    expect(space).not.toContain(35);
    expect(scale["-14"]).toBeUndefined();
    expect(space).toHaveLength(18);
  });

  // "-0" is missing because the negative steps start at 1.
  test.each(["7", "9", "11", "13", "15", "17", "-7", "-0"])("%s is not a key of the scale", (key) => {
    expect(scale[key]).toBeUndefined();
  });

  test("px is one point and the button paddings are keys of the scale", () => {
    expect(scale.px).toBe(1);
    expect(spacing.btnSmallPaddingH).toBe(16);
    expect(spacing.btnSmallPAddingV).toBe(12);
    expect(spacing.btnTinyPAddingV).toBe(8);
    // One `px`, 19 steps, 17 negative steps and 8 button paddings make 45 keys. A step given as a
    // number or as text is one property, so it counts once. Adding a step or a padding means
    // changing this sum.
    expect(Object.keys(spacing)).toHaveLength(1 + 19 + 17 + 8);
  });
});

describe("text sizes", () => {
  test("fontSizes keeps the order of the named sizes", () => {
    // Object.values follows the order in which the sizes are written, since none of their names is
    // a whole number; a name such as "2" would jump to the front. Style sheets index the list, so
    // inserting a size in the middle shifts the later positions.
    expect(fontSizes).toEqual(Object.values(fontSize));
    expect([fontSizes[4], fontSizes[5], fontSizes[6], fontSizes[7]]).toEqual([16, 18, 21, 24]);
  });
});

describe("palette", () => {
  test("86 colours; shared values stay distinct names", () => {
    expect(Object.keys(colors)).toHaveLength(86);
    expect(colors.primary).toBe(colors.primary400);
    expect(colors.grey).toBe(colors.lightGray);
    // The palette's `black` is a dark grey. Full black is `pitchBlack`, and the translucent
    // `black__a3` is based on full black too.
    expect(colors.black).toBe("rgb(51, 51, 51)");
    expect(colors.pitchBlack).toBe("#000000");
    expect(colors.black__a3).toBe("rgba(0, 0, 0, 0.3)");
    expect(colors.white__a9).toBe("rgba(255, 255, 255, 0.9)");
  });

  test("every palette name is a colour of both themes, zrLogo included", () => {
    for (const [name, value] of Object.entries(colors)) {
      // The name is compared along with the value so that a failure in the loop shows which colour
      // is wrong.
      expect([name, restyleTheme.colors[name as keyof typeof colors]]).toEqual([name, value]);
      expect([name, restyleThemeDark.colors[name as keyof typeof colors]]).toEqual([name, value]);
    }
    expect(restyleThemeDark.colors.zrLogo).toBe("rgb(41, 171, 226)");
  });

  // Math.random stays below 1, but a source passed in may return exactly 1. That must still give a
  // colour, the same one as 0.9999, and not run past the end of the list.
  test.each([
    [0, "#263550"],
    [0.5, "#98CD62"],
    [0.9999, "#FB7E7E"],
    [1, "#FB7E7E"],
  ])("a random number of %d picks %s", (random, color) => {
    expect(pickRandomColor(() => random)).toBe(color);
    expect(randomColors).toHaveLength(16);
  });
});

describe("dark theme", () => {
  test.each([
    ["genericBgColor", "#ffffff", "rgb(51, 51, 51)"],
    ["homeAppBarBgColor", "#ffffff", "rgb(51, 51, 51)"],
    ["homeAppBarShadowColor", "black", "white"],
    ["homeAppBarTextColor", colors.grey600, colors.lavender],
    ["homeAppBarBorderColor", colors.grey100, colors.white__a1],
    ["homeAppBarSelectedTextColor", colors.primary200, colors.primary100],
    ["homeAppBarIconColor", colors.grey600, colors.lavender],
    ["homeAppBarSelectedIconColor", colors.primary200, colors.primary100],
  ] as const)("%s is %s in the light theme and %s in the dark one", (name, light, dark) => {
    expect(restyleTheme.colors[name]).toBe(light);
    expect(restyleThemeDark.colors[name]).toBe(dark);
  });

  test("only the colours differ: spacing and variants are shared, text variants keep their colour names", () => {
    const { colors: lightColors, ...lightRest } = restyleTheme;
    const { colors: darkColors, ...darkRest } = restyleThemeDark;
    // Compares content, not identity, so it would also pass if the dark theme held equal copies.
    expect(darkRest).toEqual(lightRest);
    // Key order counts here: the role colours have to be listed in the same order in both tables.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(restyleThemeDark.textVariants.defaults.color).toBe("dharkyBhicky");
  });
});

describe("variants name only things the themes hold", () => {
  // Only properties listed here are checked. A variant that starts using another colour or spacing
  // property needs it added, or a misspelt name in it goes unnoticed.
  const colorProps = ["color", "backgroundColor", "borderColor", "borderTopColor", "shadowColor"];
  const spacingProps = ["paddingHorizontal", "paddingVertical"];
  const groups = [
    "textVariants",
    "buttonVariants",
    "buttonSizes",
    "buttonTextVariants",
    "homeAppBarVariants",
    "homeAppBarTextVariants",
  ] as const;

  test.each(groups)("%s", (group) => {
    for (const [variant, style] of Object.entries(restyleTheme[group] as Record<string, Record<string, unknown>>)) {
      for (const [prop, value] of Object.entries(style)) {
        // The variant and property sit beside the result so that a failure names the entry, for
        // example `outline` and `borderColor`, instead of a bare false.
        if (colorProps.includes(prop)) expect([variant, prop, String(value) in restyleTheme.colors]).toEqual([variant, prop, true]);
        if (spacingProps.includes(prop)) expect([variant, prop, String(value) in spacing]).toEqual([variant, prop, true]);
      }
    }
  });

  test("button sizes take their paddings and radius from buttonStyles.sizes", () => {
    // The names are expected, not 16 and 12, because the kit turns them into points only at
    // render.
    expect(restyleTheme.buttonSizes.small).toEqual({
      paddingHorizontal: "btnSmallPaddingH",
      paddingVertical: "btnSmallPAddingV",
      borderRadius: 100,
    });
    expect(buttonStyles.sizes.tiny.borderRadius).toBe(10);
  });

  test("the overline variant lies on the medium face with letter spacing and capitals", () => {
    expect(restyleTheme.textVariants.overline).toMatchObject({
      color: "grey800",
      fontSize: 10,
      letterSpacing: 1.3,
      textTransform: "uppercase",
    });
  });
});

describe("fonts", () => {
  // The platform is an argument, so one run covers both forms whatever platform the tests run on.
  test("on Android a style names the family alone; on iOS it adds weight and style", () => {
    const android = fontFamilyFor("android");
    const ios = fontFamilyFor("ios");
    expect(android.semibold).toEqual({ fontFamily: "FiraSans-SemiBold" });
    expect(android.headingItalic).toEqual({ fontFamily: "Montserrat-BoldItalic" });
    expect(ios.regularItalic).toEqual({ fontFamily: "FiraSans-Italic", fontWeight: "400", fontStyle: "italic" });
    expect(ios.heading).toEqual({ fontFamily: "Montserrat", fontWeight: "700" });
    expect(ios.light).toEqual({ fontFamily: "FiraSans-Light", fontWeight: "300" });
  });

  test("every family a style asks for, on either platform, is a loaded font", () => {
    const families = [fontFamilyFor("android"), fontFamilyFor("ios")].flatMap((styles) =>
      Object.values(styles).map((s) => s.fontFamily),
    );
    // The iOS heading asks for "Montserrat" and leaves boldness to the weight, so that plain name
    // must be a key of `APP_FONTS` too. The undefined check comes first because `in` needs a key.
    for (const family of families) expect([family, family !== undefined && family in APP_FONTS]).toEqual([family, true]);
  });

  test("the token object carries the same tables", () => {
    // `toBe` requires the very same array, so a copy in the token object would fail.
    expect(theme.space).toBe(space);
    expect(theme.fontSizes[5]).toBe(18);
    expect(theme.themeParts.global.borderRadius).toBe(4);
    expect(theme.themeParts.dark.bgColor).toBe("rgb(51, 51, 51)");
  });
});
