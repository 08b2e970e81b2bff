import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Header, Screen } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { colors } from "../../../theme";

/** The bar over an INR flow's steps; absent members leave out the title or the back arrow. */
export interface InrFlowHeader {
  titleTx?: TxKeyPath;
  onBack?: () => void;
}

export interface InrFlowShellProps {
  /** The shell's id; the header is `<testID>.header` (its arrow the kit header's `header-left`). */
  testID: string;
  /** The header, or none (a step on which the user cannot go back by it). */
  header: InrFlowHeader | null;
  /** The badge and the step's view, in the scrolling body. */
  children: React.ReactNode;
}

const GRADIENT = [colors.primary300, colors.primary200] as const;
const GRADIENT_STOPS = [0.85, 1] as const;
// From the lower left towards the upper right.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 0.8, y: 0 };

/**
 * The frame of the INR deposit and withdrawal: the brand gradient under a safe-area strip, the
 * transparent header, and a transparent scrolling body that grows to fill the screen.
 */
export function InrFlowShell({ testID, header, children }: InrFlowShellProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.strip, { height: insets.top }]} />
      <View style={styles.fill}>
        <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
        {header ? (
          <View testID={`${testID}.header`}>
            {header.onBack ? (
              <Header leftArrow noShadow onLeftPress={header.onBack} headerTx={header.titleTx} containerStyle={styles.header} />
            ) : (
              <Header noShadow headerTx={header.titleTx} containerStyle={styles.header} />
            )}
          </View>
        ) : null}
        <Screen
          preset="scroll"
          unsafe
          backgroundColor="transparent"
          statusBar="light-content"
          statusBarBg={colors.primary200}
          scrollViewContainerStyles={styles.transparent}
          style={styles.body}
        >
          {children}
        </Screen>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { backgroundColor: colors.primary200 },
  header: { backgroundColor: "transparent" },
  transparent: { backgroundColor: "transparent" },
  body: { flexGrow: 1 },
});
