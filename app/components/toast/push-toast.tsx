import React from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import type { ToastConfigParams } from "react-native-toast-message";

import { useStores } from "../../store";
import { colors, fontFamily, fontSize, themeParts } from "../../theme";
import { Button } from "../button/button";
import { Text } from "../text";
import { pushActionOf, pushLinks, runPushAction, type PushActionRunners } from "./push-actions";
import { ToastCloseButton, ToastIcon, toastIcons } from "./toast-parts";
import type { PushToastProps } from "./toast-types";

export const PUSH_CARD_MAX_WIDTH = 400;

/** The push card's width: 90 % of the window, at most 400 points. */
export function pushCardWidth(windowWidth: number): number {
  return Math.min(0.9 * windowWidth, PUSH_CARD_MAX_WIDTH);
}

type PushToastCardProps = ToastConfigParams<PushToastProps | undefined> & {
  /** For tests: what the action links run. */
  runners?: PushActionRunners;
};

/**
 * A toast for a message that arrived while the app was open: the bell, both texts in full, and a row
 * of links, one per action the message carries, then "Close". A link runs its action and hides the
 * toast; the card itself takes no taps.
 */
export function PushToastCard({ text1, text2, props, hide, runners }: PushToastCardProps) {
  const store = useStores();
  const { width } = useWindowDimensions();
  // The card does not re-render when the user passes the lock screen while it shows, so whether a link
  // may open a screen is decided at the press, not when the card was drawn.
  const readiness = () => ({ readyAfterFirstPin: store.isReadyAfterFirstPin === true });
  const links = pushLinks(props?.data, readiness());
  const hideToast = () => hide();

  return (
    <View testID="push-toast" style={[styles.card, { width: pushCardWidth(width) }]}>
      <ToastIcon source={toastIcons.bell} />
      <View style={styles.texts}>
        {text1 ? <Text text={text1} style={styles.text1} /> : null}
        {text2 ? <Text text={text2} style={styles.text2} /> : null}
        <View style={styles.links}>
          {links.map((link) => (
            <Button
              key={link.name}
              testID={`push-toast-${link.name}`}
              variant="link"
              size="tiny"
              linkTheme="light"
              style={styles.link}
              text={link.label}
              onPress={() => {
                runPushAction(pushActionOf(props?.data, link.name, readiness()), runners);
                hideToast();
              }}
            />
          ))}
          <Button variant="link" size="tiny" linkTheme="light" style={styles.link} tx="common.close" onPress={hideToast} />
        </View>
      </View>
      <ToastCloseButton onPress={hideToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    backgroundColor: colors.white,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary100,
    borderRadius: themeParts.global.borderRadius,
    paddingVertical: 10,
    shadowColor: colors.pitchBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  texts: { flex: 1, paddingHorizontal: 15 },
  text1: { ...fontFamily.bold, fontSize: fontSize.md, lineHeight: 1.3 * fontSize.md, color: colors.black },
  text2: { ...fontFamily.regular, fontSize: fontSize.base, lineHeight: 1.3 * fontSize.base, color: colors.black },
  links: { flexDirection: "row", flexWrap: "wrap", marginTop: 4 },
  link: { paddingLeft: 0, marginRight: 15 },
});
