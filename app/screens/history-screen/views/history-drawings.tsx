import React from "react";
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from "react-native-svg";

import { colors } from "../../../theme";

/* The history's drawings: the four movement marks of the rows and the pictures of the empty tabs. */

const MARK_SIZE = 45;

function Mark({ background, children }: { background: string; children: React.ReactNode }) {
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={22.5} fill={background} />
      {children}
    </Svg>
  );
}

/** A coin the app lists no icon for (rupees, a delisted coin): its symbol on a plain round badge. */
export function CoinBadge({ symbol }: { symbol: string }) {
  const upper = symbol.toUpperCase();
  const letters = upper === "INR" ? "₹" : upper.slice(0, 4);
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={22.5} fill={colors.grey400} />
      <SvgText x={22.5} y={27} fontSize={letters.length > 3 ? 10 : letters.length > 1 ? 12 : 17} fontWeight="bold" fill={colors.grey800} textAnchor="middle">
        {letters}
      </SvgText>
    </Svg>
  );
}

/** Rupees in: an arrow down into a tray. */
export function DepositDrawing() {
  return (
    <Mark background="rgba(22, 160, 133, 0.15)">
      <Path d="M22.5 11v15m-6-6 6 6 6-6" stroke="rgb(22, 160, 133)" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M13 28v4h19v-4" stroke="rgb(22, 160, 133)" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Mark>
  );
}

/** Rupees out (a withdrawal or a tax deduction): an arrow up out of a tray. */
export function WithdrawalDrawing() {
  return (
    <Mark background="rgba(231, 76, 60, 0.13)">
      <Path d="M22.5 26V11m-6 6 6-6 6 6" stroke={colors.redOrangified} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M13 28v4h19v-4" stroke={colors.redOrangified} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Mark>
  );
}

/** Coins sent: a paper plane. */
export function SentDrawing() {
  return (
    <Mark background="rgba(96, 0, 177, 0.12)">
      <Path d="M12 22.5 33 13l-7 21-4.5-7.5z" fill={colors.primary200} />
      <Path d="m21.5 26.5 11.5-13.5" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Mark>
  );
}

/** Coins received: an arrow into a hand's cup. */
export function ReceivedDrawing() {
  return (
    <Mark background="rgba(30, 136, 229, 0.14)">
      <Path d="M30 12 17 25m0-8v8h8" stroke={colors.goodblue} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M12 30c3 3 7 4 11 4s8-1 10-3" stroke={colors.goodblue} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Mark>
  );
}

/** The empty coin tab: dunes under a sun, a cactus. */
export function DesertDrawing() {
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140">
      <Circle cx={130} cy={38} r={18} fill={colors.confusedYellow} />
      <Path d="M0 110c30-22 60-22 90-6s60 14 90-4v40H0z" fill="#F3D9A4" />
      <Path d="M0 122c40-14 80-14 120 0s45 8 60 2v16H0z" fill="#E9C27A" />
      <G fill="rgb(22, 160, 133)">
        <Rect x={52} y={58} width={12} height={56} rx={6} />
        <Rect x={38} y={72} width={8} height={22} rx={4} />
        <Rect x={70} y={66} width={8} height={22} rx={4} />
        <Rect x={38} y={88} width={18} height={7} rx={3.5} />
        <Rect x={60} y={82} width={18} height={7} rx={3.5} />
      </G>
    </Svg>
  );
}

/** The empty rupee tab: a wallet with a rupee coin. */
export function WalletDrawing() {
  return (
    <Svg width={160} height={130} viewBox="0 0 160 130">
      <Ellipse cx={80} cy={118} rx={58} ry={8} fill={colors.grey300} />
      <Rect x={26} y={34} width={108} height={76} rx={12} fill={colors.primary200} />
      <Rect x={26} y={26} width={96} height={20} rx={8} fill={colors.primary100} />
      <Rect x={96} y={60} width={40} height={24} rx={8} fill="#7A2BC9" />
      <Circle cx={108} cy={72} r={5} fill={colors.white} />
      <Circle cx={50} cy={22} r={16} fill={colors.confusedYellow} />
      <Path d="M44 15h12M44 20h12M47 15c6 0 6 10 0 10h-3l9 8" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** Beside "Secure UPI payments": a shield with a tick. */
export function ShieldDrawing() {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Path d="M9 1 2 4v5c0 5 3 8.5 7 10 4-1.5 7-5 7-10V4z" fill="rgb(22, 160, 133)" />
      <Path d="m5.5 10 2.5 2.5 4.5-5" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
