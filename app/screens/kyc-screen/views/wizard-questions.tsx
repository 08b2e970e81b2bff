/*
 * Draws the wizard's two questions and turns whatever the user does with a sheet into one choice
 * word. Both exported questions fill the same private layout with their own texts, testIDs and
 * answers, and hand the choice to the caller's `onChoice`. They keep no state and dispatch
 * nothing: the caller shows and hides a sheet through `open`, and the choice types are the ones
 * the wizard's rules map to reducer actions.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Modal, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { fontSize } from "../../../theme";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import type { CancelUploadChoice, SavedProgressChoice } from "../wizard.rules";

interface QuestionProps {
  open: boolean;
  testID: string;
  headingTx: TxKeyPath;
  contentTx: TxKeyPath;
  /** The main button, and the link button below it. */
  primary: { tx: TxKeyPath; testID: string; onPress: () => void };
  secondary: { tx: TxKeyPath; testID: string; onPress: () => void };
  /**
   * Called when the sheet is closed without either button; both questions report it as
   * "dismissed", apart from their two answers.
   */
  onDismiss: () => void;
}

/** One of the wizard's two questions: a sheet with a heading, a centred paragraph and two answers. */
function WizardQuestion({ open, testID, headingTx, contentTx, primary, secondary, onDismiss }: QuestionProps) {
  // The `testID` goes on the content, not on the footer, so the buttons are found by their own ids
  // and not inside this view.
  return (
    <Modal
      modalOpenState={open}
      closerFn={onDismiss}
      headingTx={headingTx}
      footer={
        <View style={styles.footer}>
          <Button testID={primary.testID} tx={primary.tx} onPress={primary.onPress} />
          <Button testID={secondary.testID} variant="link" size="small" mt={4} tx={secondary.tx} onPress={secondary.onPress} />
        </View>
      }
    >
      <View testID={testID}>
        <Text tx={contentTx} textAlign="center" color="grey700" style={styles.paragraph} />
      </View>
    </Modal>
  );
}

export interface SavedProgressQuestionProps {
  open: boolean;
  onChoice: (choice: SavedProgressChoice) => void;
}

/** "Continue KYC Process?": pick up the saved progress, or start fresh. */
export function SavedProgressQuestion({ open, onChoice }: SavedProgressQuestionProps) {
  return (
    <WizardQuestion
      open={open}
      testID={IDS.resumeModal}
      headingTx="kycScreen.savedProgressModalHeading"
      contentTx="kycScreen.savedProgressModalContent"
      primary={{ tx: "common.continue", testID: IDS.resumeContinue, onPress: () => onChoice("continue") }}
      secondary={{ tx: "kycScreen.startFreshBtn", testID: IDS.resumeStartFresh, onPress: () => onChoice("start-fresh") }}
      onDismiss={() => onChoice("dismissed")}
    />
  );
}

export interface CancelUploadQuestionProps {
  open: boolean;
  onChoice: (choice: CancelUploadChoice) => void;
}

/** "Cancel Upload?": asked when back is pressed while the video selfie uploads. */
export function CancelUploadQuestion({ open, onChoice }: CancelUploadQuestionProps) {
  // The main button keeps the upload and the small link drops it, so `primary` sends
  // "continue-upload" although the heading asks about cancelling.
  return (
    <WizardQuestion
      open={open}
      testID={IDS.cancelUploadModal}
      headingTx="kycScreen.videoKycWarnModalHeading"
      contentTx="kycScreen.videoKycWarnModalContent"
      primary={{ tx: "kycScreen.dontCancelBtn", testID: IDS.keepUploading, onPress: () => onChoice("continue-upload") }}
      secondary={{ tx: "kycScreen.cancelBtn", testID: IDS.cancelUpload, onPress: () => onChoice("cancel-upload") }}
      onDismiss={() => onChoice("dismissed")}
    />
  );
}

/**
 * React Native takes a line height as an absolute size, not as a multiple of the font size, so the
 * factor is multiplied out: a base size of 16 would give 24.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 30 },
  paragraph: { lineHeight: 1.5 * fontSize.base },
});
