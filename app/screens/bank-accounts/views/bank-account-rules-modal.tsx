/*
 * Shows the rules for an added account in a modal with a scrolling list of bullets. The first
 * bullet is built here from translated text around the KYC name, and the server's warnings follow
 * as plain strings. The caller owns the open state: the modal's closer and the footer button both
 * call `onClose`, and nothing is closed until `open` changes.
 */
import React from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { Button, Modal, Text } from "../../../components";
import { WarningDrawing } from "../../../components/icon/vector/bank-drawings";
import { colors, space } from "../../../theme";
import { ADD_BANK_IDS } from "../bank-accounts.test-ids";
import { useInk } from "./use-ink";

export interface BankAccountRulesModalProps {
  open: boolean;
  /** The KYC name as stored. */
  kycName: string;
  /** The server's further rules, in order. */
  warnings: readonly string[];
  onClose: () => void;
}

/**
 * One rule with its dot. The children may be a plain string, as for a warning, or nested texts
 * with their own colours, as for the name rule; both sit inside one Text and so wrap as one
 * paragraph.
 */
function Bullet({ index, children }: { index: number; children: React.ReactNode }) {
  const { dark, soft } = useInk();
  return (
    <View style={styles.bullet} testID={ADD_BANK_IDS.ruleBullet(index)}>
      <Text text="•" color={dark ? "primary100" : "primary200"} fontSize="md" style={styles.dot} />
      <Text color={soft} fontSize="base" style={styles.bulletText}>
        {children}
      </Text>
    </View>
  );
}

/** What an added account must meet: the name rule, then the server's rules. */
export function BankAccountRulesModal({ open, kycName, warnings, onClose }: BankAccountRulesModalProps) {
  // The list may take up to 0.4 of the window height, 320 on a window 800 high, and scrolls beyond
  // that. The button is in the modal's footer, outside the scrolling part, so a long list does not
  // carry it away.
  const { height } = useWindowDimensions();
  const { ink, soft } = useInk();
  // Warnings are numbered from 1 because the name rule holds index 0. Their keys join position and
  // text, so two equal warnings still get different keys.
  return (
    <Modal
      modalOpenState={open}
      closerFn={onClose}
      footer={<Button tx="common.Understood" mt={10} onPress={onClose} testID={ADD_BANK_IDS.understood} />}
    >
      <View style={styles.title} testID={ADD_BANK_IDS.rules}>
        <WarningDrawing size={26} color={colors.redOrangified} />
        <Text tx="common.Important" variant="medium" fontSize="xl" color={ink} style={styles.titleText} />
      </View>
      <ScrollView style={{ maxHeight: height * 0.4 }}>
        <Bullet index={0}>
          <Text tx="addBankAccountScreen.warningModalContent_2" color={soft} fontSize="base" />
          <Text text={kycName} variant="bold" color={ink} fontSize="base" />
          <Text text=". " color={soft} fontSize="base" />
          <Text tx="addBankAccountScreen.warningModalContent_3" color={soft} fontSize="base" />
        </Bullet>
        {warnings.map((warning, i) => (
          <Bullet key={`${i}:${warning}`} index={i + 1}>
            {warning}
          </Bullet>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginBottom: space[6] },
  titleText: { marginLeft: space[4] },
  bullet: { flexDirection: "row", alignItems: "flex-start", marginTop: space[4] },
  dot: { width: 18, lineHeight: 22 },
  bulletText: { flex: 1, lineHeight: 22 },
});
