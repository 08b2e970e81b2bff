import { colors } from "./colors";

/** Named text sizes in points. */
export const fontSize = {
  xs: 10,
  tiny: 11,
  sm: 12,
  base: 14,
  md: 16,
  lg: 18,
  xl: 21,
  "2xl": 24,
  "3xl": 33,
  "4xl": 36,
  "5xl": 48,
  "6xl": 54,
} as const;

export type FontSizeName = keyof typeof fontSize;

/** The same sizes as a list in the map's order; style sheets index it for line heights. */
export const fontSizes = [
  fontSize.xs,
  fontSize.tiny,
  fontSize.sm,
  fontSize.base,
  fontSize.md,
  fontSize.lg,
  fontSize.xl,
  fontSize["2xl"],
  fontSize["3xl"],
  fontSize["4xl"],
  fontSize["5xl"],
  fontSize["6xl"],
] as const;

/**
 * The positional spacing list that style sheets read by index (`space[6]` is 15). It is not the themes'
 * spacing scale, which is read by key at 2.5 points a step: `space[10]` is 40 while `mt={10}` is 25.
 */
export const space = [0, 2.5, 5, 7.5, 10, 12.5, 15, 20, 25, 30, 40, 50, 60, 80, 100, 120, 140, 160] as const;

/** Button paddings in points; these key names are also keys of the themes' spacing scale. */
export const buttonSpacing = {
  btnDefaultPaddingH: 24,
  btnDefaultPAddingV: 16,
  btnBigPaddingH: 30,
  btnBigPAddingV: 22,
  btnSmallPaddingH: 16,
  btnSmallPAddingV: 12,
  btnTinyPaddingH: 15,
  btnTinyPAddingV: 8,
} as const;

export type ButtonSpacingKey = keyof typeof buttonSpacing;

/** The steps of the spacing scale; a step k stands for 2.5 * k points. */
export const SPACING_STEPS = [0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 20, 24, 32, 40, 48, 56, 64] as const;
/** The negative steps (there is no -14). */
export const NEGATIVE_SPACING_STEPS = [1, 2, 3, 4, 5, 6, 8, 10, 12, 16, 20, 24, 32, 40, 48, 56, 64] as const;

type SpacingStep = (typeof SPACING_STEPS)[number];
type NegativeSpacingStep = (typeof NEGATIVE_SPACING_STEPS)[number];

/** A key of the themes' spacing scale: a step as a number or as its text, a negative step as text, px or a button padding. */
export type SpacingKey = "px" | SpacingStep | `${SpacingStep}` | `-${NegativeSpacingStep}` | ButtonSpacingKey;

function buildSpacing(): Record<SpacingKey, number> {
  const scale: Record<string, number> = { px: 1 };
  for (const step of SPACING_STEPS) scale[String(step)] = step * 2.5;
  for (const step of NEGATIVE_SPACING_STEPS) scale[`-${step}`] = -step * 2.5;
  Object.assign(scale, buttonSpacing);
  // Every key of SpacingKey was filled above (a number key and its text are the same property).
  return scale as Record<SpacingKey, number>;
}

/** The themes' spacing scale, read by key through spacing properties (`mt`, `px`, `paddingHorizontal` ...). */
export const spacing = buildSpacing();

/** Button constants; the three `*Color` names at the end are theme colour names, not values. */
export const buttonStyles = {
  defaultColor: colors.primary200,
  borderColor: "white",
  borderWidth: 1,
  textColor: "white",
  disabledOpacity: 0.6,
  "fontSize-default": 14,
  "fontSize-big": 16,
  "fontSize-tiny": 12,
  disabledBgColor: "grey300",
  disabledTextColor: "grey500",
  outlineBorderColor: "primary10",
  sizes: {
    default: { paddingH: "btnDefaultPaddingH", paddingV: "btnDefaultPAddingV", borderRadius: 100 },
    big: { paddingH: "btnBigPaddingH", paddingV: "btnBigPAddingV", borderRadius: 100 },
    small: { paddingH: "btnSmallPaddingH", paddingV: "btnSmallPAddingV", borderRadius: 100 },
    tiny: { paddingH: "btnTinyPaddingH", paddingV: "btnTinyPAddingV", borderRadius: 10 },
  },
} as const satisfies {
  [key: string]: unknown;
  sizes: Record<string, { paddingH: ButtonSpacingKey; paddingV: ButtonSpacingKey; borderRadius: number }>;
};

export type ButtonSize = keyof typeof buttonStyles.sizes;
