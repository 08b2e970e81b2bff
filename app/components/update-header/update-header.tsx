import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useState, type ReactNode } from "react";
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";

import { navigate } from "../../navigation/navigation-ref";
import { colors, fontFamily, fontSize } from "../../theme";
import { useSwipe } from "../hooks/use-swipe";
import { useStores, type RootStore } from "../../store";
import { Text } from "../text";

/** The pause after the first correct PIN (or a new header notice) before the banner slides in. */
export const UPDATE_HEADER_DELAY_MS = 3000;
export const UPDATE_HEADER_SLIDE_MS = 350;
/** A swipe up longer than the window width divided by this hides the banner. */
export const UPDATE_HEADER_SWIPE_SENSITIVITY = 6;

interface BannerContentProps {
  title: string;
  text: string;
  width: number;
  onTextPress?: () => void;
  onClose?: () => void;
}

function BannerContent({ title, text, width, onTextPress, onClose }: BannerContentProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="update-header-text" activeOpacity={0.8} onPress={onTextPress} disabled={!onTextPress} style={{ width }}>
        <Text numberOfLines={2} style={styles.text}>
          <Text text={title} style={[styles.text, styles.title]} />
          <Text text={` ${text}`} style={styles.text} />
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID="update-header-close" accessibilityRole="button" onPress={onClose} disabled={!onClose} style={styles.closer}>
        <Text text="×" style={styles.closerText} />
      </TouchableOpacity>
    </View>
  );
}

/** Whether the banner is out: a header notice, the first correct PIN of the run passed, and the store's flag. */
function isBannerOut(store: RootStore): boolean {
  return store.updateHeader !== null && store.isReadyAfterFirstPin === true && store.showUpdateHeader === true;
}

/**
 * What lies below the banner: the navigator's stack. The banner sits above it in the layout and pushes it
 * down; while the banner is out it covers the top safe-area inset itself, so the screens below it are
 * given a top inset of 0 and pad only for what is still under the phone's status bar. Screens need not
 * know about the banner.
 */
export const BelowUpdateHeader = observer(function BelowUpdateHeader({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const store = useStores();
  const insets = useSafeAreaInsets();
  const out = isBannerOut(store);
  const below = useMemo(() => (out ? { ...insets, top: 0 } : insets), [out, insets]);
  return (
    <View style={style} testID="below-update-header">
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
});

/**
 * The banner that slides down at the top of the app with the newest unread header notice, 3,000 ms
 * after the first correct PIN of the run. It takes its place in the layout above the navigator's stack
 * and pushes the stack down, so no screen's header or bell hides under it; only the copy that measures
 * its natural height lies off-flow. A tap opens the notices; "×" or a swipe up marks the notice read and
 * hides the banner.
 */
export const UpdateHeader = observer(function UpdateHeader() {
  const store = useStores();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [measured, setMeasured] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const notice = store.updateHeader;
  const ready = store.isReadyAfterFirstPin === true;
  const out = isBannerOut(store);

  // Deliberately not cancelled: the store outlives the banner, and a late true is what the user expects.
  useEffect(() => {
    if (!ready || !notice) return;
    setTimeout(() => store.setShowUpdateHeader(true), UPDATE_HEADER_DELAY_MS);
  }, [store, ready, notice]);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: out ? 1 : 0, duration: UPDATE_HEADER_SLIDE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [out, progress]);

  const markReadAndHide = () => {
    const current = store.updateHeader;
    if (current) store.setLastReadNotif(current.id);
    store.setShowUpdateHeader(false);
  };
  const swipe = useSwipe({ onSwipeUp: markReadAndHide }, UPDATE_HEADER_SWIPE_SENSITIVITY);

  if (!notice) return null;

  const contentWidth = width - 40;
  const onMeasure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setMeasured(height);
  };
  const openNotices = () => {
    navigate("NotificationsScreen");
    store.setShowUpdateHeader(false);
  };

  return (
    <>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={onMeasure}
        testID="update-header-measure"
      >
        <BannerContent title={notice.title} text={notice.text} width={contentWidth} />
      </View>
      <Animated.View
        testID="update-header"
        accessibilityElementsHidden={!out}
        pointerEvents={out ? "auto" : "none"}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        style={[
          styles.banner,
          {
            paddingTop: progress.interpolate({ inputRange: [0, 1], outputRange: [0, top] }),
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, measured + top] }),
            opacity: progress,
          },
        ]}
      >
        <BannerContent title={notice.title} text={notice.text} width={contentWidth} onTextPress={openNotices} onClose={markReadAndHide} />
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  // In the flow, above the stack: its height pushes the stack down. The z-order keeps its shadow on top.
  banner: {
    zIndex: 10,
    elevation: 10,
    overflow: "hidden",
    backgroundColor: colors.primary300,
    shadowColor: colors.pitchBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  // Off-flow and invisible: it only measures the content's natural height.
  measure: { position: "absolute", top: 0, left: 0, right: 0, opacity: 0 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingLeft: 5, paddingVertical: 10 },
  text: { ...fontFamily.regular, color: colors.white, fontSize: fontSize.base, lineHeight: 1.4 * fontSize.base },
  title: { ...fontFamily.bold },
  closer: { width: 35, height: 35, borderRadius: 35 / 2, alignItems: "center", justifyContent: "center" },
  closerText: { color: colors.white, fontSize: fontSize["2xl"], lineHeight: fontSize["2xl"] },
});
