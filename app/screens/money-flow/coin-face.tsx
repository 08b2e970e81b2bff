import { useTheme } from "@shopify/restyle";
import React from "react";
import { Image, View } from "react-native";

import type { Theme } from "../../theme";

/** A coin's icon, round; a plain disc while the coin has none. */
export function CoinFace({ coinIcon, size = 72 }: { coinIcon: string; size?: number }) {
  const theme = useTheme<Theme>();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (coinIcon === "") return <View style={[round, { backgroundColor: theme.colors.primary100 }]} />;
  return <Image source={{ uri: coinIcon }} style={round} resizeMode="cover" />;
}
