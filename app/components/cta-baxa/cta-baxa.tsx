import { LinearGradient } from "expo-linear-gradient";
import React, { useState } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { colors, fontSizes, space, themeParts } from "../../theme";
import { Box } from "../box/box";
import { ChevronDrawing } from "../icon/vector/drawings";
import { Text } from "../text";

export interface CTABaxaProps {
  /** Shown in the round bubble at the left. */
  icon?: React.ReactNode;
  heading?: TxKeyPath;
  mainText?: TxKeyPath;
  /** Replaces the title and text. */
  children?: React.ReactNode;
  /** The card is pressable only when this is a function. */
  onPress?: unknown;
  noRight?: boolean;
  /** Drawn inside the card under the main row, outside the pressable area. */
  bottomShelf?: React.ReactNode;
}

/** The first width of the text area, before the card is laid out: the window less the card's margins, padding, bubble and chevron. */
export function initialTextWidth(windowWidth: number, noRight: boolean): number {
  return windowWidth - 6 * space[4] - 2 * space[6] - (noRight ? 20 : space[2] + 40);
}

/** The call-to-action card: an icon bubble, a title and a line of text on the brand gradient. */
export function CTABaxa({ icon, heading, mainText, children, onPress, noRight = false, bottomShelf }: CTABaxaProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(() => initialTextWidth(windowWidth, noRight));
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  const row = (
    <Box
      testID="cta-row"
      flexDirection="row"
      alignItems="flex-start"
      justifyContent={noRight ? undefined : "space-between"}
      px={6}
      pt={8}
      pb={bottomShelf ? 0 : 8}
    >
      <Box bg="black__a2" borderRadius={100} p={4} mr={4}>
        {icon}
      </Box>
      <View style={[styles.textArea, { width: textWidth }]} onLayout={onTextLayout} testID="cta-text-area">
        {children ?? (
          <>
            <Text tx={heading} variant="medium" style={styles.heading} />
            <Text tx={mainText} style={styles.mainText} />
          </>
        )}
      </View>
      {noRight ? null : (
        <Box alignSelf="center" pl={2}>
          <ChevronDrawing size={30} color={colors.lavender} strokeWidth={2.5} />
        </Box>
      )}
    </Box>
  );

  return (
    <LinearGradient
      colors={[colors.primary200, colors.primary100]}
      locations={[0.95, 1]}
      start={{ x: 0, y: 10 }}
      end={{ x: 0.8, y: 0 }}
      style={styles.card}
    >
      {typeof onPress === "function" ? (
        <Pressable
          onPress={() => (onPress as () => void)()}
          android_ripple={{ color: colors.white }}
          testID="cta-press"
          accessibilityRole="button"
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
      {bottomShelf}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 1.5 * themeParts.global.borderRadius, overflow: "hidden" },
  textArea: { overflow: "hidden" },
  heading: { color: colors.white, fontSize: fontSizes[5], lineHeight: 1.2 * fontSizes[6], marginBottom: space[2] },
  mainText: { color: colors.white, lineHeight: 1.3 * fontSizes[4] },
});
