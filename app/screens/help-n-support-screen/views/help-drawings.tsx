/*
 * Draws the icon of each support card and the larger picture at the top of the help screen. The
 * card shapes are kept as bare elements in a table keyed by card, and the icon component wraps the
 * chosen one in a shared line drawing. The large picture is separate, with its own view box and
 * theme colours.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { LineDrawing } from "../../../components/icon/vector/drawings";
import { colors } from "../../../theme";
import type { SupportCard } from "../help.rules";

/* The help screen's drawings: the cards' line icons on a 24 x 24 grid, and the support drawing. */

const CARD_LINES: Record<SupportCard, React.ReactElement> = {
  whatsapp: (
    <>
      <Path d="M4 20l1.3-4A8.5 8.5 0 1 1 8.5 19z" />
      <Path d="M9 9.5c0 3 2.5 5.5 5.5 5.5l1-1.5-2-1-1 .8a4 4 0 0 1-1.8-1.8l.8-1-1-2z" />
    </>
  ),
  email: (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3.5 7l8.5 6 8.5-6" />
    </>
  ),
  solutions: (
    <>
      <Path d="M9 18h6M10 21h4" />
      <Path d="M12 3a6 6 0 0 0-3.5 10.9c.4.3.5.7.5 1.1v.5h6V15c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3z" />
    </>
  ),
  ticket: (
    <>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2} />
      <Path d="M12 8.5v7M8.5 12h7" />
    </>
  ),
  chat: (
    <>
      <Path d="M4 5.5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4z" />
      <Path d="M8 9.5h8M8 12.5h5" />
    </>
  ),
};

/**
 * The table's shapes carry no stroke of their own; colour and width are given here, once for all
 * the cards.
 */
export function CardIcon({ card, color, size = 26 }: { card: SupportCard; color: string; size?: number }) {
  return (
    <LineDrawing size={size} color={color} strokeWidth={1.8}>
      {CARD_LINES[card]}
    </LineDrawing>
  );
}

/** A headset in a violet disc. */
export function SupportDrawing({ size = 120 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the disc has to come first. Coordinates are in the
  // 120-unit view box: at size 60 the band's stroke of 7 is drawn 3.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={colors.lavender} />
      <Path d="M32 64V58a28 28 0 0 1 56 0v6" stroke={colors.primary100} strokeWidth={7} strokeLinecap="round" />
      <Rect x={26} y={60} width={16} height={24} rx={6} fill={colors.primary100} />
      <Rect x={78} y={60} width={16} height={24} rx={6} fill={colors.primary100} />
      <Path d="M86 84c0 8-8 12-18 12" stroke={colors.primary100} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={64} cy={96} r={5} fill={colors.primary} />
    </Svg>
  );
}
