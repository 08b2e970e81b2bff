import { observer } from "mobx-react-lite";
import React, { useEffect, useState } from "react";
import { Animated, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import { navigate } from "../../navigation/navigation-ref";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../services/analytics";
import { colors, fontFamily, fontSize } from "../../theme";
import { BellDrawing, WordmarkDrawing } from "../overlays/drawings";
import { useStores } from "../../store";
import { Text } from "../text";

/** The count dot waits this long before it pops in, and pops in over this long. */
export const COUNT_DOT_DELAY_MS = 2000;
export const COUNT_DOT_POP_MS = 350;

function CountDot({ count }: { count: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    scale.setValue(0);
    const animation = Animated.timing(scale, { toValue: 1, duration: COUNT_DOT_POP_MS, delay: COUNT_DOT_DELAY_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View testID="top-bar-count" pointerEvents="none" style={[styles.dot, { transform: [{ scale }] }]}>
      <Text text={String(count)} style={styles.dotText} />
    </Animated.View>
  );
}

/**
 * The bar at the top of the dashboard's tabs: the wordmark in the middle and, at the right, the bell
 * that opens the notices, coloured and with a count while some are unread. A tap elsewhere on the bar
 * puts the keyboard away.
 */
export interface DashboardTopBarProps {
  /** The wordmark's lettering, for a page that is not white. */
  wordmarkColor?: string;
}

export const DashboardTopBar = observer(function DashboardTopBar({ wordmarkColor }: DashboardTopBarProps) {
  const store = useStores();
  const unread = typeof store.notifsUnreadCount === "number" ? store.notifsUnreadCount : 0;
  const hasUnread = unread > 0;

  const openNotices = () => {
    triggerAnalytics("dashboard", { what: "ghanti", state: "pressed" }, ANALYTICS_TYPE.ALL);
    navigate("NotificationsScreen");
  };

  return (
    <Pressable testID="dashboard-top-bar" accessible={false} onPress={() => Keyboard.dismiss()} style={styles.bar}>
      <WordmarkDrawing testID="top-bar-wordmark" textColor={wordmarkColor} />
      <View style={styles.bellSlot}>
        <TouchableOpacity testID="top-bar-bell" accessibilityRole="button" activeOpacity={0.6} onPress={openNotices} style={styles.bell}>
          <BellDrawing testID="top-bar-bell-drawing" color={hasUnread ? colors.primary100 : colors.grey500} />
          {hasUnread ? <CountDot count={unread} /> : null}
        </TouchableOpacity>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { width: "100%", flexDirection: "row", alignItems: "center", justifyContent: "center", minHeight: 50, paddingVertical: 7.5 },
  bellSlot: { position: "absolute", right: 10, top: 0, bottom: 0, justifyContent: "center" },
  bell: { width: 35, height: 35, alignItems: "center", justifyContent: "center" },
  dot: {
    position: "absolute",
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.redOrangified,
    alignItems: "center",
    justifyContent: "center",
  },
  dotText: { ...fontFamily.bold, color: colors.white, fontSize: fontSize.sm, lineHeight: fontSize.sm * 1.2 },
});
