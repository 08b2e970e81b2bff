/*
 * Draws the wallet's summed worth as a pressable headline and, in a modal, its split into crypto
 * worth, INR balance and total. Two store figures go through worthTexts, which adds and formats
 * them, and come back as one bundle of finished strings. The headline and the modal's rows read
 * that same bundle, so within a render they cannot disagree. The only state kept here is whether
 * the modal is open: the headline's press sets it, while the modal's closer and the "Add" button
 * clear it.
 */
import { observer } from "mobx-react-lite";
import { compareStructural } from "mobx";
import React, { useMemo, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Box, Button, Modal, Text } from "../../components";
import { liveFigure, useScreenShown } from "../../components/hooks/use-live-figure";
import { ChevronDrawing } from "../../components/icon/vector/drawings";
import type { TxKeyPath } from "../../i18n";
import { navigate } from "../../navigation/navigation-ref";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { DashedRule } from "../../components/dashed-rule";
import { useSheetLook, type SheetLook } from "../../components/modal/sheet-look";
import { homeMainIds } from "./home-main.test-ids";
import { worthTexts } from "./tot-worth.math";

/**
 * Sizes the chevron and, with 6 added, both side slots (18 + 6 = 24 wide), so a change here keeps
 * the headline's two sides equal.
 */
const HINT_SIZE = 18;

interface BreakdownRowProps {
  labelTx: TxKeyPath;
  /**
   * Finished text, with the rupee sign and the grouping already in it; the row draws it as given.
   */
  amount: string;
  testID: string;
  /**
   * Taken once by the parent and handed to the rows, which therefore call no hook of their own.
   */
  look: SheetLook;
  /** Drawn right after the label. */
  action?: React.ReactNode;
  strong?: boolean;
}

/**
 * Puts the label with its optional action on the left and the amount on the right. Only the left
 * group is given flexShrink, so a long label gives way before the amount does. With strong set,
 * the label goes from regular to semibold and the amount from medium to bold.
 */
function BreakdownRow({ labelTx, amount, testID, look, action, strong = false }: BreakdownRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" py={5}>
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        <Text tx={labelTx} color={look.label} variant={strong ? "semibold" : "regular"} fontSize="md" />
        {action}
      </Box>
      <Text testID={testID} text={amount} color={look.amount} variant={strong ? "bold" : "medium"} fontSize="md" ml={4} />
    </Box>
  );
}

/**
 * The total worth of the wallet, crypto and rupees together, as the home tab's headline; pressing it
 * opens the breakdown, from which "Add" leads to the INR deposit.
 */
export const TotWorth = observer(function TotWorth() {
  const store = useStores();
  const [open, setOpen] = useState(false);
  const look = useSheetLook();
  const shown = useScreenShown();
  // Still while another tab covers the home tab: the ticks move the crypto worth many times a second.
  const worth = useMemo(
    () => liveFigure(shown, () => worthTexts({ cryptoWorth: store.totCryptoWorth, inrBalance: store.getCoinBalance("inr")?.availBal }), compareStructural),
    [store, shown],
  );
  // Reading the value during an observer's render is what subscribes the component to it.
  // worthTexts builds a new object at each run, so an identity comparison would see a change at
  // every tick; the structural one compares the four strings. With no INR balance, a crypto worth
  // moving from 40000.291 to 40000.294 is cut to 40,000.29 both times, so nothing is drawn again.
  const texts = worth.get();

  const close = () => setOpen(false);
  // Closes the modal as well as navigating: the open flag lives in this component, so if the home
  // tab stays mounted under the deposit screen, the breakdown would otherwise still be open on the
  // way back.
  const addInr = () => {
    triggerAnalytics("home_screen", { what: "deposit_totWorth_modal", state: "pressed" });
    navigate("AddInrScreen");
    close();
  };

  return (
    <>
      <TouchableOpacity testID={homeMainIds.worth} accessibilityRole="button" activeOpacity={0.7} onPress={() => setOpen(true)} style={styles.headline}>
        {/* As wide as the hint, so the amount stays centred. */}
        <View style={styles.hintSlot} />
        <Text
          testID={homeMainIds.worthAmount}
          text={texts.headline}
          fontSize="4xl"
          variant="semibold"
          color={look.dark ? look.amount : "grey900"}
          textAlign="center"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.amount}
        />
        <View style={styles.hintSlot}>
          <View style={styles.hint}>
            <ChevronDrawing size={HINT_SIZE} color={colors.grey600} />
          </View>
        </View>
      </TouchableOpacity>
      <Modal modalOpenState={open} closerFn={close} footer={null}>
        <BreakdownRow labelTx="homeMainScreen.cryptoWorth" amount={texts.cryptoWorth} testID={homeMainIds.breakdown.crypto} look={look} />
        <BreakdownRow
          labelTx="homeMainScreen.inrBal"
          amount={texts.inrBalance}
          testID={homeMainIds.breakdown.inr}
          look={look}
          action={
            <Button testID={homeMainIds.breakdown.add} variant="link" linkTheme={look.link} size="tiny" tx="common.add" onPress={addInr} ml={2} />
          }
        />
        <DashedRule style={styles.rule} />
        <BreakdownRow labelTx="homeMainScreen.totalWorth" amount={texts.total} testID={homeMainIds.breakdown.total} look={look} strong />
      </Modal>
    </>
  );
});

/**
 * The amount may shrink between the two fixed slots. Together with its single line and
 * adjustsFontSizeToFit, a long total gets smaller type instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingHorizontal: 20, paddingTop: 4, paddingBottom: 20 },
  amount: { flexShrink: 1, letterSpacing: 0.5 },
  hintSlot: { width: HINT_SIZE + 6, alignItems: "flex-end", justifyContent: "center" },
  hint: { transform: [{ rotate: "90deg" }] },
  rule: { marginVertical: 5 },
});
