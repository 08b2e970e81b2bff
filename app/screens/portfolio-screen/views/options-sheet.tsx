/*
 * Draws the modal sheet for picking the portfolio's sort type, sort direction and low-value
 * hiding. The sheet keeps no choice of its own: the controls show what drafts holds and hand a new
 * value to onChoose, so a pick shows only once the owner passes changed drafts back. The footer
 * button calls onApply and the modal's closer calls onClose, and what happens to the drafts then
 * is up to the owner.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Box, Button, Modal, RadioGroup, Text, Toggle, type RadioOption } from "../../../components";
import { useSheetLook } from "../../../components/modal/sheet-look";
import { PORTFOLIO_IDS } from "../portfolio.test-ids";
import { lowValueBracket } from "../portfolio.rules";
import { viewOptions, type ViewChoices } from "../view-options.rules";

export interface OptionsSheetProps {
  open: boolean;
  onClose: () => void;
  drafts: ViewChoices;
  /**
   * The generic ties the value to its key, so pairing a key with another field's type does not
   * compile.
   */
  onChoose: <K extends keyof ViewChoices>(key: K, value: ViewChoices[K]) => void;
  /** The low-value threshold in rupees. */
  smallBal: number;
  /**
   * Decided by the owner, as the sheet does not compare the drafts with anything.
   */
  applyDisabled: boolean;
  onApply: () => void;
}

/**
 * Keeps the order of viewOptions, so reordering entries there reorders what the radio group is
 * given.
 */
const optionsOf = (group: "type" | "dir"): RadioOption<number>[] =>
  viewOptions.filter((o) => o.group === group).map((o) => ({ value: o.value, labelTx: o.labelTx }));
/**
 * Built once at load, so each render passes the same arrays.
 */
const TYPE_OPTIONS = optionsOf("type");
const DIR_OPTIONS = optionsOf("dir");

/**
 * "as const" keeps the literal types that the spread into Text relies on.
 */
const SECTION = { fontSize: "md", variant: "semibold", mt: 4, mb: 4 } as const;

/** The view options: sort type, sort direction and the low-value hiding, applied together. */
export function OptionsSheet({ open, onClose, drafts, onChoose, smallBal, applyDisabled, onApply }: OptionsSheetProps) {
  const look = useSheetLook();
  return (
    <Modal
      modalOpenState={open}
      closerFn={onClose}
      footer={<Button testID={PORTFOLIO_IDS.sheet.apply} tx="portfolioScreen.applyBtn" disabled={applyDisabled} onPress={onApply} />}
    >
      <Text tx="portfolioScreen.optionsModal_typeHeading" {...SECTION} color={look.amount} />
      <RadioGroup testID={PORTFOLIO_IDS.sheet.type} options={TYPE_OPTIONS} selectedOption={drafts.type} onSelect={(value) => onChoose("type", Number(value))} />
      <Text tx="portfolioScreen.optionsModal_dirHeading" {...SECTION} color={look.amount} />
      <RadioGroup testID={PORTFOLIO_IDS.sheet.dir} options={DIR_OPTIONS} selectedOption={drafts.dir} onSelect={(value) => onChoose("dir", Number(value))} />
      <Text tx="portfolioScreen.optionsModal_moreHeading" {...SECTION} color={look.amount} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={4}>
        <View style={styles.line}>
          <Text testID={PORTFOLIO_IDS.sheet.hideLine} color={look.amount} fontSize="md">
            <Text tx="portfolioScreen.optionsModal_moreHideZeroBal" color={look.amount} fontSize="md" />
            {" "}
            <Text text={lowValueBracket(smallBal)} color={look.link === "dark" ? look.label : "grey600"} fontSize="md" />
          </Text>
        </View>
        <Toggle testID={PORTFOLIO_IDS.sheet.hide} value={drafts.hide} onToggle={(value) => onChoose("hide", value)} />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 1, marginRight: 12 },
});
