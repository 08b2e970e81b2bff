import type { TextStyle } from "react-native";

import { appPlatform, type AppPlatform } from "../config";

/** A text style by weight, spread into a style: `{ ...fontFamily.medium, fontSize: 16 }`. */
export type FontStyle = Pick<TextStyle, "fontFamily" | "fontWeight" | "fontStyle">;

export type FontStyleName =
  | "light"
  | "regular"
  | "regularItalic"
  | "medium"
  | "semibold"
  | "bold"
  | "boldItalic"
  | "heading"
  | "headingItalic";

interface FontSpec {
  family: string;
  /** The family iOS asks for when it differs (it picks the face by weight and style). */
  iosFamily?: string;
  weight: NonNullable<TextStyle["fontWeight"]>;
  italic?: boolean;
}

const FONT_SPECS: Record<FontStyleName, FontSpec> = {
  light: { family: "FiraSans-Light", weight: "300" },
  regular: { family: "FiraSans-Regular", weight: "400" },
  regularItalic: { family: "FiraSans-Italic", weight: "400", italic: true },
  medium: { family: "FiraSans-Medium", weight: "500" },
  semibold: { family: "FiraSans-SemiBold", weight: "600" },
  bold: { family: "FiraSans-Bold", weight: "700" },
  boldItalic: { family: "FiraSans-BoldItalic", weight: "700", italic: true },
  heading: { family: "Montserrat-Bold", iosFamily: "Montserrat", weight: "700" },
  headingItalic: { family: "Montserrat-BoldItalic", iosFamily: "Montserrat", weight: "700", italic: true },
};

/**
 * On Android (and the browser, which counts as Android) a style names the face's own family and nothing
 * else: adding a weight there makes the system synthesise bold on top of an already bold face. iOS also
 * gets the weight and style.
 */
export function fontFamilyFor(platform: AppPlatform): Record<FontStyleName, FontStyle> {
  const style = (spec: FontSpec): FontStyle =>
    platform === "ios"
      ? {
          fontFamily: spec.iosFamily ?? spec.family,
          fontWeight: spec.weight,
          ...(spec.italic ? { fontStyle: "italic" as const } : {}),
        }
      : { fontFamily: spec.family };
  return {
    light: style(FONT_SPECS.light),
    regular: style(FONT_SPECS.regular),
    regularItalic: style(FONT_SPECS.regularItalic),
    medium: style(FONT_SPECS.medium),
    semibold: style(FONT_SPECS.semibold),
    bold: style(FONT_SPECS.bold),
    boldItalic: style(FONT_SPECS.boldItalic),
    heading: style(FONT_SPECS.heading),
    headingItalic: style(FONT_SPECS.headingItalic),
  };
}

export const fontFamily = fontFamilyFor(appPlatform);
