/*
 * Draws the profile tab's KYC row from a KycRow worked out elsewhere: the row decides which texts,
 * badge and mark appear, and nothing here keeps state. Title and line are translation keys handed
 * to Text, while the badge's tone is turned into a colour by a table. The mark on the right
 * follows row.mark, and a press reaches the caller's onPress unless the row takes none.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Text } from "../../../components";
import { ChevronDrawing } from "../../../components/icon/vector/drawings";
import { colors } from "../../../theme";
import type { KycBadge, KycRow } from "../profile.rules";
import { PROFILE_IDS } from "../profile.test-ids";
import { DoneMark, PendingMark } from "./profile-drawings";

/**
 * Keyed by the badge's tone type, so a tone added to the rules fails to compile until it has a
 * colour here.
 */
const BADGE_COLOURS: Record<KycBadge["tone"], string> = {
  error: colors.redOrangified,
  pending: colors.confusedYellow,
  unverified: colors.primary100,
};

/**
 * The chevron is the fallback for whatever is neither pending nor done. All three share one test
 * id, so a test can find the mark without knowing its kind.
 */
function Mark({ mark }: { mark: KycRow["mark"] }) {
  if (mark === "pending") return <PendingMark testID={PROFILE_IDS.kycMark} />;
  if (mark === "done") return <DoneMark testID={PROFILE_IDS.kycMark} />;
  return <ChevronDrawing color={colors.grey700} strokeWidth={1.8} testID={PROFILE_IDS.kycMark} />;
}

/** Where the user's KYC stands, with a way forward while it is not done (a done row takes no press). */
export function KycRowView({ row, onPress }: { row: KycRow; onPress: () => void }) {
  // The whole row is the button; a null row.press disables it, so onPress needs no check of its
  // own.
  return (
    <TouchableOpacity
      testID={PROFILE_IDS.kycRow}
      accessibilityRole="button"
      disabled={row.press === null}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text testID={PROFILE_IDS.kycTitle} tx={row.titleTx} fontSize="md" variant="medium" color="grey900" />
          {row.badge ? (
            <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[row.badge.tone] }]}>
              <Text testID={PROFILE_IDS.kycBadge} tx={row.badge.tx} fontSize="xs" variant="bold" color="white" style={styles.badgeText} />
            </View>
          ) : null}
        </View>
        {row.lineTx ? <Text testID={PROFILE_IDS.kycLine} tx={row.lineTx} fontSize="sm" color="grey800" mt={1} /> : null}
      </View>
      <Mark mark={row.mark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 16 },
  texts: { flex: 1 },
  titleLine: { flexDirection: "row", alignItems: "center" },
  badge: { marginLeft: 8, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { textTransform: "uppercase", letterSpacing: 0.5 },
});
