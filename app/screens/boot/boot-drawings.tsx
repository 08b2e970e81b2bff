/*
 * Draws the artwork of the boot screens as vector components that hold no state. Each one works in
 * the fixed coordinates of its `viewBox` and is scaled to the size it is given, so the numbers in
 * the paths are drawing units and not screen points. Shapes are painted in the order they are
 * written, later ones over earlier ones. Most colours come from the theme's static palette, so the
 * pictures do not follow a dark theme.
 */
import React from "react";
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from "react-native-svg";

import { colors } from "../../theme";

/* The artwork of the boot screens, drawn to the sizes the screens give. */

interface SizeProps {
  /**
   * The size on screen. The drawing keeps its proportions by default, so a width and height in
   * another ratio than the `viewBox` leave empty room around it rather than stretch it.
   */
  width: number;
  height: number;
  testID?: string;
}

/** The brand mark: a rounded square with the product's initial. */
export function BrandMark({ size, testID = "brand-mark" }: { size: number; testID?: string }) {
  // The gradient is found through its id, so `brandFill` in the definition and in the fill must
  // stay the same. Its direction runs from the top left to the bottom right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Defs>
        <LinearGradient id="brandFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.primary100} />
          <Stop offset="1" stopColor={colors.primary200} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" rx="24" fill="url(#brandFill)" />
      <Path d="M26 28 L50 76 L74 28" stroke={colors.white} strokeWidth="11" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The product wordmark, in the brand colour. */
export function Wordmark({ width, height, testID = "wordmark" }: SizeProps) {
  // The text is anchored by its middle at x 78, half of the 156 units of width, so it stays
  // centred whatever width the font gives it. The boot screens ask for 78 by 20, exactly half of
  // the `viewBox`, which keeps the ratio.
  return (
    <Svg width={width} height={height} viewBox="0 0 156 40" testID={testID}>
      <SvgText x="78" y="30" fontSize="30" fontWeight="700" fill={colors.primary200} textAnchor="middle">
        VevizaDud
      </SvgText>
    </Svg>
  );
}

/** A cloud with a broken link: no internet. */
export function DisconnectedIllustration({ size = 72 }: { size?: number }) {
  // The grey disc comes first as the background, then the cloud, and the slanted line last so that
  // it crosses the cloud.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="no-connection-illustration">
      <Circle cx="36" cy="36" r="36" fill={colors.grey200} />
      <Path d="M20 44a9 9 0 0 1 2-17.8A13 13 0 0 1 47 24a10 10 0 0 1 5 20z" fill={colors.white} stroke={colors.grey600} strokeWidth="2" />
      <Path d="M24 52 L48 20" stroke={colors.primary200} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

/** A warning sign: the app could not start. */
export function GoneCaseIllustration({ size = 72 }: { size?: number }) {
  // The triangle covers the disc, and the exclamation mark, a line with a dot below it, must come
  // after the triangle or its white fill would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="gone-case-illustration">
      <Circle cx="36" cy="36" r="36" fill={colors.grey200} />
      <Path d="M36 16 L58 54 H14 Z" fill={colors.white} stroke={colors.primary200} strokeWidth="3" strokeLinejoin="round" />
      <Path d="M36 30 V42" stroke={colors.primary200} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="36" cy="48" r="2.5" fill={colors.primary200} />
    </Svg>
  );
}

/** A house, for the way home. */
export function HomeDrawing({ size, color }: { size: number; color: string }) {
  // One closed path makes the whole house: the outline steps in from x 15 to 9 and up to y 15,
  // which leaves the doorway open and lets the background show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="home-icon">
      <Path d="M3 11 L12 3 L21 11 V21 H15 V15 H9 V21 H3 Z" fill={color} />
    </Svg>
  );
}

/** Someone with a map beside a signpost to nowhere; takes its size from its properties. */
export function Lost404Illustration({ width, height, testID = "lost-404-illustration" }: SizeProps) {
  // Sky and ground are laid down first, then the signpost, then the figure. The post is drawn
  // before its two boards, which cover it, and the boards point opposite ways, the upper to the
  // right and the lower to the left. Callers should keep the ratio of 292 to 241, or the picture
  // gets empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 292 241" testID={testID}>
      <Defs>
        <LinearGradient id="lostSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F3E8FF" />
          <Stop offset="1" stopColor={colors.white} />
        </LinearGradient>
        <LinearGradient id="lostGround" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.grey300} />
          <Stop offset="1" stopColor={colors.grey200} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="292" height="241" rx="24" fill="url(#lostSky)" />
      <Path d="M0 196 C70 176 220 176 292 196 V241 H0 Z" fill="url(#lostGround)" />
      <G>
        <Rect x="196" y="78" width="8" height="118" fill={colors.grey700} />
        <Path d="M160 84 H236 L248 98 L236 112 H160 Z" fill={colors.primary100} />
        <Path d="M240 124 H166 L154 138 L166 152 H240 Z" fill={colors.primary200} />
        <SvgText x="198" y="104" fontSize="16" fontWeight="700" fill={colors.white} textAnchor="middle">
          404
        </SvgText>
        <SvgText x="200" y="144" fontSize="14" fontWeight="700" fill={colors.white} textAnchor="middle">
          ???
        </SvgText>
      </G>
      <G>
        <Circle cx="92" cy="92" r="16" fill="#F2C5A0" />
        <Path d="M72 120 C72 108 112 108 112 120 V168 H72 Z" fill={colors.primary200} />
        <Rect x="76" y="168" width="12" height="30" rx="4" fill={colors.grey900} />
        <Rect x="96" y="168" width="12" height="30" rx="4" fill={colors.grey900} />
        <Path d="M104 126 L136 116 L140 150 L108 160 Z" fill={colors.white} stroke={colors.grey600} strokeWidth="2" />
        <Path d="M112 134 L132 128 M114 144 L134 138" stroke={colors.grey500} strokeWidth="2" />
      </G>
    </Svg>
  );
}
