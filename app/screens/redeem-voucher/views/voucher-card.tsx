/*
 * Draws the voucher screen's card: a gift picture over its top edge, a heading and the code field.
 * The card keeps no state of its own. The code comes in as a prop, and both typing and the clear
 * button report through `onChangeCode`, so the field shows a change once the parent passes the new
 * code back.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View, type TextInput } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { Text, TextField } from "../../../components";
import { ClearDrawing } from "../../../components/icon/vector/drawings";
import { colors, space } from "../../../theme";
import { REDEEM_VOUCHER_IDS as IDS } from "../redeem-voucher.test-ids";

/**
 * The style sheet uses half of this, 65, to place the picture and to keep room for it, so a new
 * size moves the layout with it.
 */
const ART_SIZE = 130;

export interface VoucherCardProps {
  code: string;
  /** Every change of the field, unfiltered. */
  onChangeCode: (typed: string) => void;
  /**
   * Called from the keyboard's submit key whatever the code's length; the card itself checks
   * nothing.
   */
  onSubmit: () => void;
  /**
   * Handed to the input, so that the owner can reach it; `current` is null until the input is
   * mounted.
   */
  inputRef: React.RefObject<TextInput | null>;
}

/** A wrapped gift with its ribbon: the card's illustration. */
function GiftArt() {
  // Later shapes paint over earlier ones, so the ribbon has to follow the box and the lid.
  return (
    <Svg width={ART_SIZE} height={ART_SIZE} viewBox="0 0 130 130">
      <Rect x={0} y={0} width={130} height={130} rx={65} fill={colors.lightPrimary} />
      <Rect x={30} y={58} width={70} height={44} rx={4} fill={colors.primary200} />
      <Rect x={25} y={44} width={80} height={16} rx={4} fill={colors.primary100} />
      <Rect x={58} y={44} width={14} height={58} fill={colors.miscYellow} />
      <Path d="M65 44c-6-14-24-16-24-6 0 6 12 6 24 6zM65 44c6-14 24-16 24-6 0 6-12 6-24 6z" fill="none" stroke={colors.miscYellow} strokeWidth={5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The raised card: the illustration over its top edge, the prompt and the code field. */
export function VoucherCard({ code, onChangeCode, onSubmit, inputRef }: VoucherCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.art}>
        <GiftArt />
      </View>
      <Text tx="redeemVoucher.pageHeading" style={styles.heading} />
      <TextField
        testID={IDS.field}
        value={code}
        placeholderTx="redeemVoucher.inputPlaceholder"
        onChangeText={(text) => onChangeCode(text)}
        onSubmitEditing={onSubmit}
        forwardedRef={inputRef}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        returnKeyLabel="Redeem"
        blurOnSubmit
        rightItem={
          code !== "" ? (
            <TouchableOpacity testID={IDS.clear} accessibilityRole="button" onPress={() => onChangeCode("")} style={styles.clear}>
              <ClearDrawing size={20} color={colors.grey700} />
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room of its own: the top margin holds its
 * upper half, the top padding its lower half.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: ART_SIZE / 2 + space[6],
    marginHorizontal: space[6],
    paddingTop: ART_SIZE / 2 + space[4],
    paddingHorizontal: space[6],
    paddingBottom: space[6],
    borderRadius: 16,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.pitchBlack,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  art: { position: "absolute", top: -ART_SIZE / 2, alignSelf: "center" },
  clear: { padding: space[2] },
  heading: { textAlign: "center", color: colors.grey900, marginBottom: space[4] },
});
