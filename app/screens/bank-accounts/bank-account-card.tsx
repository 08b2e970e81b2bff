/*
 * Draws one bank account as a card, with a coloured strip on top, the bank and holder, then the
 * number and IFSC, and a verification line at the foot. The account's own flags pick the strip and
 * the foot, while showsNameWarning decides on the icon beside the holder. The card changes nothing
 * itself: pressing the icon is handed to the parent through a callback. Being an observer, it
 * redraws when observable account fields it has read change.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../components";
import { BankNotVerifiedBanner } from "../../components/bank-not-verified-banner";
import { BankDrawing, VerifiedDrawing, WarningDrawing } from "../../components/icon/vector/bank-drawings";
import type { BankAccountInstance } from "../../store";
import { colors, space } from "../../theme";
import { partId } from "../../utils/part-id";
import { showsNameWarning } from "./bank-accounts.rules";
import { bankCardId } from "./bank-accounts.test-ids";
import { useInk } from "./views/use-ink";

/**
 * The first colour holds for the first 37 percent of the width and then blends into the second,
 * which is reached at the right edge. The other strip blends across the whole width.
 */
const PRIMARY_STRIP = { colors: ["#FFC300", "#E600D2"], locations: [0.37, 1] } as const;
const OTHER_STRIP = { colors: ["#FC57FF", "#7F75F7"], locations: [0, 1] } as const;

export interface BankAccountCardProps {
  /**
   * Passed whole rather than as separate texts, so the fields are read inside this observer and
   * tracked here.
   */
  account: BankAccountInstance;
  /** The KYC name, lower-cased by `lower`. */
  kycNameLower: string;
  /**
   * Handed to showsNameWarning together with kycNameLower. It must be the function that lowered
   * that name, or the two sides of the comparison could differ by their lower-casing alone.
   */
  lower: (text: string) => string;
  /**
   * Runs on a press of the warning icon, which is drawn only while showsNameWarning holds for this
   * account.
   */
  onOpenNameWarning: () => void;
}

/** One of the user's accounts: bank, holder, number and IFSC, and Verified or the unverified banner. */
export const BankAccountCard = observer(function BankAccountCard({ account, kycNameLower, lower, onOpenNameWarning }: BankAccountCardProps) {
  const { dark, ink } = useInk();
  // The base of the card's test ids: each part adds its own suffix through partId, so parts of
  // cards with different entry_id values can be told apart.
  const id = bankCardId(account.entry_id);
  // Only the number 1 marks the primary account; any other value gets the second strip. The foot
  // treats `verified` the same way: anything but 1 shows the unverified banner.
  const strip = account.defaultFlag === 1 ? PRIMARY_STRIP : OTHER_STRIP;
  // A colour name for Text to look up, whereas the drawings are given actual values from `colors`.
  const soft = dark ? "lavender" : "grey700";
  return (
    <View style={[styles.card, dark ? styles.cardDark : styles.cardLight]} testID={id}>
      <LinearGradient colors={strip.colors} locations={strip.locations} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} testID={partId(id, "strip")} />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={[styles.bubble, dark && styles.bubbleDark]}>
            <BankDrawing size={22} color={dark ? colors.white : colors.primary200} />
          </View>
          <View style={styles.names}>
            <Text text={account.bank_name} numberOfLines={1} variant="medium" fontSize="md" color={ink} testID={partId(id, "bank")} />
            <View style={styles.holderRow}>
              <Text text={account.user_name} numberOfLines={1} color={soft} style={styles.holder} testID={partId(id, "holder")} />
              {showsNameWarning(account, kycNameLower, lower) ? (
                <Pressable onPress={onOpenNameWarning} hitSlop={10} accessibilityRole="button" testID={partId(id, "name-icon")} style={styles.warning}>
                  <WarningDrawing size={18} color={colors.darkSalmon} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.values}>
          <View style={styles.value}>
            <Text tx="bankAccountsListScreen.accountNo" fontSize="sm" color={soft} />
            <Text text={account.acc_id} variant="medium" color={ink} testID={partId(id, "acc-no")} />
          </View>
          <View style={styles.value}>
            <Text tx="bankAccountsListScreen.ifsc" fontSize="sm" color={soft} />
            <Text text={account.ifsc} variant="medium" color={ink} testID={partId(id, "ifsc")} />
          </View>
        </View>
        {account.verified === 1 ? (
          <View style={styles.verified} testID={partId(id, "verified")}>
            <VerifiedDrawing size={20} color={colors.jungleGreen} />
            <Text tx="common.Verified" variant="medium" color="jungleGreen" style={styles.verifiedText} />
          </View>
        ) : (
          <BankNotVerifiedBanner account={account} testID={partId(id, "banner")} />
        )}
      </View>
    </View>
  );
});

/**
 * The card's hidden overflow cuts the strip's square corners to the radius of 10. `names` takes
 * the width left beside the bubble, and `holder` may shrink, so a long holder name is shortened on
 * its one line instead of pushing the warning icon out. The bubble's radius of 20 is half its size
 * of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: "hidden",
    marginHorizontal: space[6],
    marginTop: space[6],
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  cardLight: { backgroundColor: colors.white },
  cardDark: { backgroundColor: colors.primary400 },
  strip: { height: 6 },
  body: { padding: space[6] },
  row: { flexDirection: "row", alignItems: "center" },
  bubble: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey200, alignItems: "center", justifyContent: "center", marginRight: space[5] },
  bubbleDark: { backgroundColor: colors.primary300 },
  names: { flex: 1 },
  holderRow: { flexDirection: "row", alignItems: "center", marginTop: space[1] },
  holder: { flexShrink: 1 },
  warning: { marginLeft: space[3] },
  values: { flexDirection: "row", marginTop: space[7] },
  value: { flex: 1 },
  verified: { flexDirection: "row", alignItems: "center", marginTop: space[6] },
  verifiedText: { marginLeft: space[3] },
});
