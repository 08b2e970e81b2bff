/*
 * Renders five fixed pictures in theme colours, without state. Each one has a view box equal to
 * its size, so coordinates are plain layout units, and shapes paint in source order, with the
 * background disc first. The root's fill of "none" is inherited, so a shape that sets no fill
 * shows only its stroke.
 */
import React from "react";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { colors } from "../../../theme";

/*
 * The drawings of the wizard's steps overview: the documents above the list, one per row, and the
 * check mark of a finished row.
 */

interface DrawingProps {
  /**
   * Set on the Svg root, so a test can find the whole drawing.
   */
  testID?: string;
}

/** A verified identity card with a shield, over a soft disc: what the KYC is about. */
export function KycDocumentsDrawing({ testID }: DrawingProps) {
  // The card's header is two rectangles: a rounded one from y 54 to 74, and a square-cornered one
  // from 66 to 74 that fills in its lower corners, so only the top stays round like the card. The
  // shield's group comes after the card's because it overlaps the card's lower right corner, and
  // its white outline keeps the two apart.
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" fill="none" testID={testID}>
      <Circle cx="120" cy="100" r="92" fill={colors.lightPrimary} />
      <Circle cx="40" cy="40" r="6" fill={colors.primary10} />
      <Circle cx="206" cy="150" r="9" fill={colors.primary10} />
      <G>
        <Rect x="52" y="54" width="136" height="88" rx="10" fill={colors.white} stroke={colors.primary200} strokeWidth="3" />
        <Rect x="52" y="54" width="136" height="20" rx="10" fill={colors.primary200} />
        <Rect x="52" y="66" width="136" height="8" fill={colors.primary200} />
        <Circle cx="86" cy="100" r="13" fill={colors.primary10} />
        <Path d="M66 132 C66 116 106 116 106 132" fill={colors.primary10} />
        <Rect x="118" y="90" width="54" height="6" rx="3" fill={colors.grey400} />
        <Rect x="118" y="104" width="40" height="6" rx="3" fill={colors.grey400} />
        <Rect x="118" y="118" width="48" height="6" rx="3" fill={colors.grey400} />
      </G>
      <G>
        <Path d="M170 112 L196 122 V142 C196 158 184 168 170 174 C156 168 144 158 144 142 V122 Z" fill={colors.secondary100} stroke={colors.white} strokeWidth="3" />
        <Path d="M159 142 L167 150 L182 134" stroke={colors.white} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

/** The PAN card: a card with its number line and a photo corner. */
export function PanCardDrawing({ testID }: DrawingProps) {
  // The text lines end at x 30 and the photo starts at x 33, so both fit side by side within the
  // card, which spans x 10 to 46.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID={testID}>
      <Circle cx="28" cy="28" r="28" fill={colors.lightPrimary} />
      <Rect x="10" y="17" width="36" height="24" rx="3" fill={colors.white} stroke={colors.primary200} strokeWidth="2" />
      <Rect x="14" y="22" width="16" height="3" rx="1.5" fill={colors.primary200} />
      <Rect x="14" y="28" width="12" height="2.5" rx="1.25" fill={colors.grey500} />
      <Rect x="14" y="33" width="14" height="2.5" rx="1.25" fill={colors.grey500} />
      <Rect x="33" y="24" width="9" height="11" rx="1.5" fill={colors.primary10} />
    </Svg>
  );
}

/** The Aadhaar card: two cards, front over back. */
export function IdProofDrawing({ testID }: DrawingProps) {
  // Both cards measure 32 x 22. The back one sits 6 units right of and 8 above the front one and
  // must be drawn first, so that only its top and right edges show. Together they span x 9 to 47
  // and y 13 to 43, which centres the pair on the disc at 28, 28. Moving one card alone would
  // upset that balance.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID={testID}>
      <Circle cx="28" cy="28" r="28" fill={colors.lightPrimary} />
      <Rect x="15" y="13" width="32" height="22" rx="3" fill={colors.primary10} stroke={colors.primary100} strokeWidth="1.5" />
      <Rect x="9" y="21" width="32" height="22" rx="3" fill={colors.white} stroke={colors.primary200} strokeWidth="2" />
      <Circle cx="18" cy="30" r="4" fill={colors.primary10} />
      <Path d="M12.5 39 C12.5 34 23.5 34 23.5 39" fill={colors.primary10} />
      <Rect x="26" y="27" width="11" height="2.5" rx="1.25" fill={colors.grey500} />
      <Rect x="26" y="33" width="8" height="2.5" rx="1.25" fill={colors.grey500} />
    </Svg>
  );
}

/** The video selfie: a face in a camera frame with a recording dot. */
export function VideoSelfieDrawing({ testID }: DrawingProps) {
  // The lens begins at x 38, exactly where the camera body ends (10 + 28), so changing the body's
  // x or width means moving the lens too. The face and shoulders stay inside the body, which ends
  // at y 40.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID={testID}>
      <Circle cx="28" cy="28" r="28" fill={colors.lightPrimary} />
      <Rect x="10" y="16" width="28" height="24" rx="4" fill={colors.white} stroke={colors.primary200} strokeWidth="2" />
      <Path d="M38 24 L47 19 V37 L38 32 Z" fill={colors.primary200} />
      <Circle cx="24" cy="26" r="4.5" fill={colors.primary10} />
      <Path d="M16 37 C16 31 32 31 32 37" fill={colors.primary10} />
      <Circle cx="15" cy="21" r="2" fill={colors.redOrangified} />
    </Svg>
  );
}

/** A finished row: a white tick on green. */
export function RowCheckDrawing({ testID }: DrawingProps) {
  // The disc's radius of 16 fills the 32-unit box to its edge. The tick is an open path with a
  // stroke and no fill of its own; without the root's "none" its inside would be painted black.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID={testID}>
      <Circle cx="16" cy="16" r="16" fill={colors.secondary100} />
      <Path d="M9.5 16.5 L14 21 L23 11.5" stroke={colors.white} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
