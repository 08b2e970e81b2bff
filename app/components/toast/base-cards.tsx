import React from "react";
import { StyleSheet, type ImageSourcePropType, type TextStyle, type ViewStyle } from "react-native";
import { BaseToast, type ToastConfigParams } from "react-native-toast-message";

import { colors, fontFamily, fontSize, themeParts } from "../../theme";
import { ToastCloseButton, ToastIcon, toastIcons } from "./toast-parts";

/** The look of one kind of plain toast card. */
interface CardLook {
  card: ViewStyle;
  icon: ImageSourcePropType;
  textColor: string | undefined;
}

export const CARD_LOOKS = {
  info: { card: { borderLeftColor: colors.primary100 }, icon: toastIcons.bell, textColor: undefined },
  success: { card: { backgroundColor: colors.secondary100, borderLeftWidth: 0 }, icon: toastIcons.checkCircle, textColor: colors.white },
  error: { card: { backgroundColor: colors.redOrangified, borderLeftWidth: 0 }, icon: toastIcons.alert, textColor: colors.white },
} satisfies Record<string, CardLook>;

export type PlainToastType = keyof typeof CARD_LOOKS;

/** At most this many lines of the second text; the first keeps the host's own limit. */
export const TEXT2_MAX_LINES = 5;

/**
 * A plain card (info, success, error) on the host's base card: the type's leading icon, the two texts,
 * and the "×" at the right. A tap anywhere on the card hides it, after the request's own press handler;
 * the text styles of the request are laid over the type's.
 */
export function PlainToastCard({ look, params }: { look: CardLook; params: ToastConfigParams<unknown> }) {
  const { text1, text2, text1Style, text2Style, onPress, hide } = params;
  const colour: TextStyle | null = look.textColor ? { color: look.textColor } : null;
  const hideToast = () => hide();
  return (
    <BaseToast
      text1={text1}
      text2={text2}
      style={[styles.card, look.card]}
      text1Style={[styles.text1, colour, text1Style]}
      text2Style={[styles.text2, colour, text2Style]}
      text2NumberOfLines={TEXT2_MAX_LINES}
      onPress={() => {
        onPress?.();
        hideToast();
      }}
      renderLeadingIcon={() => <ToastIcon source={look.icon} />}
      renderTrailingIcon={() => <ToastCloseButton onPress={hideToast} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: "auto", minHeight: 60, paddingVertical: 10, borderRadius: themeParts.global.borderRadius },
  text1: { ...fontFamily.bold, fontSize: fontSize.md, lineHeight: 1.3 * fontSize.md },
  text2: { ...fontFamily.regular, fontSize: fontSize.base, lineHeight: 1.3 * fontSize.base },
});
