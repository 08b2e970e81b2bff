/*
 * Renders a sheet at the bottom of the screen whose open state belongs to the caller. Backdrop,
 * swipe, back button, the × and the default footer button all lead to one close function, which
 * only calls closerFn; the sheet goes away when the caller then passes modalOpenState as false.
 * Window height, safe-area inset, status bar and keyboard state together decide its limits and
 * padding on each render.
 */
import React from "react";
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from "react-native";
import ReactNativeModal from "react-native-modal";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { appPlatform } from "../../config";
import { translate, useLanguage, type TxKeyPath, type TxOptions } from "../../i18n";
import { colors, fontSize, space } from "../../theme";
import { Box } from "../box/box";
import { Button } from "../button/button";
import { Text } from "../text";
import { useSheetLook } from "./sheet-look";
import { useKeyboardShown } from "./use-keyboard-shown";

export interface ModalProps {
  /** The caller owns the open state: the sheet shows while this is true. */
  modalOpenState: boolean;
  /** Called whenever the user asks to close; the sheet closes only once the caller clears `modalOpenState`. */
  closerFn?: () => void;
  /**
   * Any heading prop other than undefined, even an empty text, places the heading's box. If text
   * and key are both given, the key's translation is shown.
   */
  headingText?: string;
  headingTx?: TxKeyPath;
  headingTxOptions?: TxOptions;
  children?: React.ReactNode;
  /** Replaces the close button under the content; null shows no footer. */
  footer?: React.ReactNode;
  /**
   * The label props matter only while footer is undefined, since any other footer takes the
   * default button's place.
   */
  closeBtnText?: string;
  closeBtnTx?: TxKeyPath;
  closeBtnTxOptions?: TxOptions;
}

// The browser has no native animation driver; asking for it there only logs a warning.
const nativeDriver = Platform.OS !== "web";
/**
 * The library leaves touches to a scrolling list only if it has a scrollTo function and an offset
 * above 0. This one has nothing to scroll but must be there for that condition to hold.
 */
const noScroll = () => undefined;

/** The app's one kind of dialog: a sheet rising from the bottom over a dimmed backdrop. */
export function Modal({
  modalOpenState,
  closerFn,
  headingText,
  headingTx,
  headingTxOptions,
  children,
  footer,
  closeBtnText,
  closeBtnTx,
  closeBtnTxOptions,
}: ModalProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { locale } = useLanguage();
  // A raised keyboard covers the bottom inset, so the inset is then left out of the sheet's
  // padding.
  const keyboardShown = useKeyboardShown();
  const look = useSheetLook();
  const isAndroid = appPlatform === "android";
  // StatusBar.currentHeight exists on Android only and may be missing, so 0 stands in and the sums
  // below stay numbers.
  const statusBarHeight = isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  const close = () => closerFn?.();

  // The || lets an empty label fall through to the key, and an empty key to "common.close". The
  // caller's options are spread last, so a locale among them would win over the current one.
  const closeLabel = closeBtnText || translate(closeBtnTx || "common.close", { locale, ...closeBtnTxOptions });
  const hasHeading = headingText !== undefined || headingTx !== undefined;

  // With a window 800 high, the avoider may reach 0.85 * 800 - 100 = 580 and the sheet 620, so the
  // avoider's limit is the tighter one. On Android, with a status bar of 24 and an inset of 34,
  // the keyboard offset is -58 while the keyboard is down and 0 once it is up. The footer is
  // compared with undefined so that null can mean no footer.
  return (
    <ReactNativeModal
      isVisible={modalOpenState}
      useNativeDriver={nativeDriver}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      style={styles.host}
      statusBarTranslucent
      swipeDirection="down"
      onBackdropPress={close}
      onSwipeComplete={close}
      onBackButtonPress={close}
      propagateSwipe
      scrollOffset={1}
      scrollTo={noScroll}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={isAndroid ? (keyboardShown ? 0 : -(statusBarHeight + bottom)) : undefined}
        style={[styles.avoider, { paddingTop: statusBarHeight + bottom, maxHeight: 0.85 * height - 100 }]}
      >
        <TouchableOpacity activeOpacity={0.6} style={styles.closer} onPress={close} testID="modal-closer" accessibilityRole="button">
          <Text style={styles.closerText} text="×" />
        </TouchableOpacity>
        <Box
          testID="modal-sheet"
          px={8}
          pt={10}
          borderTopLeftRadius={15}
          borderTopRightRadius={15}
          bg="genericBgColor"
          zIndex={2}
          elevation={10}
          overflow="hidden"
          shadowColor="black"
          shadowOffset={{ width: 0, height: 2 }}
          shadowOpacity={0.55}
          shadowRadius={3.84}
          width="100%"
          maxHeight={0.9 * height - 100}
          style={{ paddingBottom: space[7] + (keyboardShown ? 0 : bottom) }}
        >
          {hasHeading ? (
            <Text
              testID="modal-heading"
              text={headingText}
              tx={headingTx}
              txOptions={headingTxOptions}
              textAlign="center"
              fontSize="xl"
              lineHeight={25.2}
              variant="medium"
              color={look.amount}
              mt={3}
              mb="10"
            />
          ) : null}
          {children}
          {footer === undefined ? <Button variant="primary" size="default" mt={12} onPress={close} text={closeLabel} /> : footer}
        </Box>
      </KeyboardAvoidingView>
    </ReactNativeModal>
  );
}

/**
 * The library puts a margin around its content by default; margin 0 lets the sheet touch the
 * screen's edges, and flex-end holds it at the bottom.
 */
const styles = StyleSheet.create({
  host: { margin: 0, justifyContent: "flex-end" },
  // Touches pass through the avoider to the sheet and to the backdrop around it.
  avoider: { justifyContent: "flex-end", pointerEvents: "box-none" },
  closer: {
    width: 40,
    height: 40,
    borderRadius: 100,
    backgroundColor: colors.black__a5,
    alignSelf: "flex-end",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 20,
    marginRight: 10,
  },
  closerText: { color: colors.grey300, fontSize: fontSize["4xl"], lineHeight: 39.6 },
});
