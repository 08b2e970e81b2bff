/*
 * Renders one support channel as a pressable row with its icon and translated label. The `card`
 * value selects the icon, the label and the test id, while the press handler comes from the
 * parent.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { CountBadge, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { colors } from "../../../theme";
import type { SupportCard } from "../help.rules";
import { HELP_IDS } from "../help.test-ids";
import { CardIcon } from "./help-drawings";

/**
 * WhatsApp and the in-app chat share one label, so the icon, and the chat's count, are what tell
 * the two apart for the user.
 */
const LABELS: Record<SupportCard, TxKeyPath> = {
  whatsapp: "helpNSupport.chat",
  email: "helpNSupport.email",
  solutions: "helpNSupport.findSolns",
  ticket: "helpNSupport.createTick",
  chat: "helpNSupport.chat",
};

/** A white card with an icon and a label; the in-app chat's carries the unread count. */
export function SupportCardView({ card, unread, onPress }: { card: SupportCard; unread: number; onPress: () => void }) {
  // The parent passes `unread` to every card, but only the chat card uses it.
  return (
    <TouchableOpacity testID={HELP_IDS.card(card)} accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.card}>
      <CardIcon card={card} color={colors.primary100} />
      <Text tx={LABELS[card]} fontSize="md" variant="medium" color="grey900" ml={6} />
      {card === "chat" ? (
        <View style={styles.count}>
          <CountBadge count={unread} testID={HELP_IDS.chatCount} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The `shadow` properties draw the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 18,
    marginHorizontal: 20,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  count: { marginLeft: 8 },
});
