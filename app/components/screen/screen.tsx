import { StatusBar as SystemBars } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";
import {
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StatusBar,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appPlatform } from "../../config";
import { useStores, type RootStore } from "../../store";
import { colors } from "../../theme";
import { KYC_STATUSES } from "../../utils/constants";
import { isNonScrolling, offsets, presets, type KeyboardOffsets } from "./screen.presets";
import { usePullToRefresh, type PullHandler, type RefreshActions } from "./use-pull-to-refresh";

export type StatusBarContent = "dark-content" | "light-content";

export interface ScreenProps {
  /** "fixed" (the default) does not scroll; any other preset scrolls. */
  preset?: "fixed" | "scroll";
  children?: React.ReactNode;
  /** Fixed: style of the content box. Scroll: style of the scroll content. */
  style?: StyleProp<ViewStyle>;
  /** Background colour value of the outer views. */
  backgroundColor?: string;
  /** No top safe-area padding. */
  unsafe?: boolean;
  statusBar?: StatusBarContent;
  /** Status-bar background colour (Android). */
  statusBarBg?: string;
  hidden?: boolean;
  keyboardOffset?: KeyboardOffsets;
  scrollViewContainerStyles?: StyleProp<ViewStyle>;
  hasPTR?: boolean;
  disableDefaultPTR?: boolean;
  /** Called on each pull; may return a promise, which the spinner waits for. */
  onPTR?: PullHandler;
}

export const TOP_PADDING_MS = 350;
const TOP_PADDING_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

const REFRESH_COLORS = [colors.primary100, colors.confusedYellow, colors.redOrangified, colors.goodblue];

/**
 * The screen's top padding: the safe-area inset it is given, or 0 for an `unsafe` screen. While the
 * update banner is out, the layout above the stack gives a top inset of 0 (the banner covers the status
 * bar). The padding starts at its target and slides to each new one on the UI thread.
 */
function useTopPadding(target: number) {
  const padding = useSharedValue(target);
  useEffect(() => {
    padding.set(withTiming(target, { duration: TOP_PADDING_MS, easing: TOP_PADDING_EASING }));
  }, [padding, target]);
  return useAnimatedStyle(() => ({ paddingTop: padding.get() }));
}

function ScreenStatusBar({ statusBar, statusBarBg, hidden, updateHeader }: Pick<ScreenProps, "statusBar" | "statusBarBg" | "hidden"> & { updateHeader: boolean }) {
  const content = updateHeader ? "light-content" : (statusBar ?? "dark-content");
  const background = updateHeader ? colors.primary300 : (statusBarBg ?? colors.white);
  return (
    <>
      <SystemBars style={content === "light-content" ? "light" : "dark"} hidden={hidden} animated />
      <StatusBar barStyle={content} backgroundColor={background} hidden={hidden} animated />
    </>
  );
}

function keyboardProps(keyboardOffset: KeyboardOffsets) {
  return {
    behavior: appPlatform === "ios" ? ("padding" as const) : undefined,
    keyboardVerticalOffset: offsets[keyboardOffset],
  };
}

/**
 * What a screen reads of the root store; every member may be missing outside the app shell. Picking the
 * refresh actions by name from the store's type keeps the names here and in the store in step.
 */
type ScreenStore = Partial<Pick<RootStore, "showUpdateHeader" | "profileDetails" | keyof RefreshActions>>;

interface FormProps extends ScreenProps {
  updateHeader: boolean;
}

function ScreenWithoutScrolling({ updateHeader, ...props }: FormProps) {
  const insets = useSafeAreaInsets();
  const topPadding = useTopPadding(props.unsafe ? 0 : insets.top);
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : null;
  return (
    <KeyboardAvoidingView style={[presets.fixed.outer, background]} {...keyboardProps(props.keyboardOffset ?? "none")}>
      <ScreenStatusBar statusBar={props.statusBar} statusBarBg={props.statusBarBg} hidden={props.hidden} updateHeader={updateHeader} />
      <Animated.View style={[presets.fixed.inner, props.style, topPadding]} testID="screen-content">
        {props.children}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

function ScreenWithScrolling({ updateHeader, kycStatus, actions, ...props }: FormProps & { kycStatus: number; actions: RefreshActions }) {
  const insets = useSafeAreaInsets();
  const topPadding = useTopPadding(props.unsafe ? 0 : insets.top);
  const { refreshing, onRefresh } = usePullToRefresh({
    actions,
    kycStatus,
    disableDefaultPTR: props.disableDefaultPTR,
    onPTR: props.onPTR,
  });
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : null;
  return (
    <KeyboardAvoidingView style={[presets.scroll.outer, background]} {...keyboardProps(props.keyboardOffset ?? "none")}>
      <ScreenStatusBar statusBar={props.statusBar} statusBarBg={props.statusBarBg} hidden={props.hidden} updateHeader={updateHeader} />
      <Animated.View style={[presets.scroll.outer, background, topPadding]}>
        <ScrollView
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          style={[presets.scroll.outer, props.scrollViewContainerStyles]}
          contentContainerStyle={[presets.scroll.inner, props.style]}
          testID="screen-scroll"
          refreshControl={
            props.hasPTR ? (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLORS} tintColor={colors.primary100} />
            ) : undefined
          }
        >
          {props.children}
        </ScrollView>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/** The container of a screen's content: status bar, safe-area padding, keyboard avoidance, pull-to-refresh. */
export const Screen = observer(function Screen(props: ScreenProps) {
  // The store fields are read here, in the observer, so that a change of either re-renders the screen.
  const store: ScreenStore = useStores();
  const updateHeader = store.showUpdateHeader ?? false;
  if (isNonScrolling(props.preset)) return <ScreenWithoutScrolling {...props} updateHeader={updateHeader} />;
  const kycStatus = store.profileDetails?.kycStatus ?? KYC_STATUSES.INIT;
  return <ScreenWithScrolling {...props} updateHeader={updateHeader} kycStatus={kycStatus} actions={store} />;
});
