/*
 * Builds the two end screens of a transfer, success and failure, around the same summary panel.
 * Each view splits its props into what it uses itself and the summary data it passes on. Button
 * presses leave through a single `onPress` that carries the button's name, so the parent decides
 * what happens next.
 */
import React from "react";
import { StyleSheet } from "react-native";

import { Box, Button, Text } from "../../../components";
import { DashedRule, ResultButtons } from "../../money-flow";
import type { TransferErrorText } from "../transfer.machine";
import type { TransferResultButton } from "../transfer-steps.rules";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";
import { SummaryPanel, type SummaryPanelProps } from "./summary-panel";

/**
 * `recipientTx` is left out because `ResultSummary` sets it, which keeps the label equal on both
 * views.
 */
export interface TransferResultViewProps extends Omit<SummaryPanelProps, "recipientTx"> {
  onPress: (button: TransferResultButton) => void;
}

/** The transfer summed up on a result step: to whom (by phone) and how much. */
function ResultSummary(props: Omit<TransferResultViewProps, "onPress">) {
  // The spread comes after the label and would override it; the props type has no `recipientTx`,
  // so the fixed key stands.
  return <SummaryPanel recipientTx="transferScreenMain.phoneFieldLabel" {...props} />;
}

/**
 * `tx` is a union of the three keys in use, so a further link button needs its key added here
 * first.
 */
function LinkButton({ testID, tx, onPress }: { testID: string; tx: "transferScreenMain.successSendAgain" | "transferScreenMain.successClose" | "transferScreenMain.failTryAgain"; onPress: () => void }) {
  return <Button testID={testID} variant="link" linkTheme="dark" size="big" tx={tx} onPress={onPress} />;
}

/** The success step: the heading, the summary, a rule, and Send Again and Close. */
export function TransferSuccessView({ onPress, ...summary }: TransferResultViewProps) {
  // Close reports "successClose" here and "failClose" on the failure view. The two share a test
  // id, so only the reported name tells the parent which result was closed.
  return (
    <Box testID={IDS.step("success")} px={8} width="100%">
      <Text tx="transferScreenMain.successMainMsg" color="white" fontSize="2xl" variant="medium" textAlign="center" mb={8} />
      <ResultSummary {...summary} />
      <DashedRule style={styles.rule} />
      <ResultButtons
        left={<LinkButton testID={IDS.sendAgain} tx="transferScreenMain.successSendAgain" onPress={() => onPress("sendAgain")} />}
        right={<LinkButton testID={IDS.close} tx="transferScreenMain.successClose" onPress={() => onPress("successClose")} />}
      />
    </Box>
  );
}

/** The failure step: the heading and why, the summary between two rules, and Close and Try Again. */
export function TransferFailView({ onPress, errorMsg, ...summary }: TransferResultViewProps & { errorMsg: TransferErrorText }) {
  // `errorMsg` is either a translation key or ready text. The `in` check narrows the union, so
  // `Text` receives just one of `tx` and `text`.
  return (
    <Box testID={IDS.step("fail")} px={8} width="100%">
      <Text tx="transferScreenMain.errorMainMsg" color="white" fontSize="2xl" variant="medium" textAlign="center" />
      <Text
        testID={IDS.failMessage}
        {...("tx" in errorMsg ? { tx: errorMsg.tx } : { text: errorMsg.text })}
        color="white__a8"
        textAlign="center"
        mt={3}
      />
      <DashedRule style={styles.rule} />
      <Box mt={5}>
        <ResultSummary {...summary} />
      </Box>
      <DashedRule style={styles.rule} />
      <ResultButtons
        left={<LinkButton testID={IDS.close} tx="transferScreenMain.successClose" onPress={() => onPress("failClose")} />}
        right={<LinkButton testID={IDS.tryAgain} tx="transferScreenMain.failTryAgain" onPress={() => onPress("tryAgain")} />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: 20 },
});
