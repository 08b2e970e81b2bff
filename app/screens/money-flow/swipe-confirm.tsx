import { useTheme } from "@shopify/restyle";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { Platform, StyleSheet, View, type GestureResponderEvent, type ViewProps } from "react-native";
import SwipeButtonBase, { type Props as SwipeButtonBaseProps } from "rn-swipe-button";

import { Text } from "../../components";
import { ForwardArrowDrawing } from "../../components/icon/vector/drawings";
import { translate, useLanguage, type TxKeyPath, type TxOptions } from "../../i18n";
import type { Theme, ThemeColorName } from "../../theme";
import { SwipeGesture, type SwipeCallbacks } from "./swipe-gesture";

export interface SwipeConfirmProps extends SwipeCallbacks {
  /** The control's id; the thumb is `<testID>.thumb`. */
  testID: string;
  /** The title on the rail, shown in upper case. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** A literal title, when `tx` gives none. */
  text?: string;
  /** The rail's colour. */
  railColor: ThemeColorName;
  /** The colour of the arrow on the thumb. */
  thumbIconColor: ThemeColorName;
  disabled?: boolean;
}

export const SWIPE_HEIGHT = 60;
/** Per cent of the rail the thumb must travel before the swipe counts. */
export const SWIPE_SUCCESS_THRESHOLD = 95;
const THUMB_SIZE = 50;
/** The library's own finishing animation, then a moment on the full rail before the thumb goes back. */
export const RETURN_AFTER_SUCCESS_MS = 400 + 600;
const TRANSPARENT = "transparent";

/** The library hands other properties (the test id among them) to its rail, though its types omit them. */
const SwipeButton = SwipeButtonBase as unknown as React.ComponentType<SwipeButtonBaseProps & { testID?: string }>;

/**
 * react-native-web reports a screen reader at all times, and the library then takes any press on the
 * rail for the screen reader's activation, a completed swipe: in the browser a click would confirm the
 * order. There the control is swiped only. On the phone the platform's own report stands, so that a
 * screen reader's double tap still confirms.
 */
const SCREEN_READER_OVERRIDE = Platform.OS === "web" ? false : undefined;

type PositionEvent = GestureResponderEvent | { nativeEvent: { pageX?: number } };

const xOf = (event: PositionEvent): number => event.nativeEvent.pageX ?? 0;

/**
 * The raw position events the control watches beside the library's gesture: pointer events in the
 * browser (mouse and touch alike), touch events on the phone. Watching never takes the touch.
 */
function positionWatchers(gesture: SwipeGesture): ViewProps {
  const down = (event: PositionEvent) => gesture.touchDown(xOf(event));
  const move = (event: PositionEvent) => gesture.touchMove(xOf(event));
  if (Platform.OS === "web") return { onPointerDown: down, onPointerMove: move };
  return { onTouchStart: down, onTouchMove: move };
}

function Thumb({ testID, color }: { testID: string; color: string }) {
  return (
    <View testID={testID} style={styles.thumb}>
      <ForwardArrowDrawing size={24} color={color} />
    </View>
  );
}

/**
 * Swipe-to-confirm on rn-swipe-button: the thumb must travel 95 % of the rail; a completed swipe calls
 * `onSwipeSuccess` once and the thumb goes back to its start; a release short of that calls
 * `onSwipeFail`; a tap on the thumb (no travel) calls only `onThumbPress`. A mouse drags it in the browser.
 */
export function SwipeConfirm({ testID, tx, txOptions, text, railColor, thumbIconColor, disabled, ...callbacks }: SwipeConfirmProps) {
  const theme = useTheme<Theme>();
  const { locale } = useLanguage();
  const [gesture] = useState(() => new SwipeGesture());
  useEffect(() => {
    gesture.setCallbacks(callbacks);
  });
  const resetThumb = useRef<(() => void) | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const title = (tx ? translate(tx, { locale, ...txOptions }) : "") || text || "";
  const onSuccess = useCallback(() => {
    gesture.succeeded();
    if (returnTimer.current) clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      resetThumb.current?.();
      gesture.returned();
    }, RETURN_AFTER_SUCCESS_MS);
  }, [gesture]);
  const takeReset = useCallback((reset: () => void) => {
    resetThumb.current = reset;
  }, []);
  const thumbColor = theme.colors[thumbIconColor];
  const ThumbIcon = useCallback(() => <Thumb testID={`${testID}.thumb`} color={thumbColor} />, [testID, thumbColor]);
  const Title = useCallback(
    () => <Text tx={tx} txOptions={txOptions} text={text} variant="medium" fontSize="base" color="white" style={styles.title} />,
    [tx, txOptions, text],
  );

  return (
    <View {...positionWatchers(gesture)}>
      <SwipeButton
        testID={testID}
        title={title.toUpperCase()}
        titleComponent={Title}
        height={SWIPE_HEIGHT}
        swipeSuccessThreshold={SWIPE_SUCCESS_THRESHOLD}
        shouldResetAfterSuccess={false}
        forceReset={takeReset}
        disableResetOnTap
        disabled={disabled}
        screenReaderEnabled={SCREEN_READER_OVERRIDE}
        railBackgroundColor={theme.colors[railColor]}
        railBorderColor={TRANSPARENT}
        railFillBackgroundColor={TRANSPARENT}
        railFillBorderColor={TRANSPARENT}
        railStyles={styles.rail}
        thumbIconBackgroundColor={TRANSPARENT}
        thumbIconBorderColor={TRANSPARENT}
        thumbIconComponent={ThumbIcon}
        onSwipeStart={() => gesture.grant()}
        onSwipeFail={() => gesture.releasedShort()}
        onSwipeSuccess={onSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT },
  title: { letterSpacing: 1.5, textTransform: "uppercase" },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: "#ffffff",
    alignItems: "center",
    justifyContent: "center",
    elevation: 5,
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.26,
    shadowRadius: 3,
  },
});
