import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BottomStickyBar, Button, Modal, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { spacing } from "../../../theme";
import type { RetakeChoice } from "../retake.rules";

/** The testIDs of a details form's frame. */
export interface DetailsFormFrameIds {
  form: string;
  submit: string;
  retakeModal: string;
  retakeNo: string;
  retakeYes: string;
}

export interface DetailsFormFrameProps {
  ids: DetailsFormFrameIds;
  /** The 56 x 56 drawing beside the title. */
  drawing: React.ReactNode;
  titleTx: TxKeyPath;
  submitTx: TxKeyPath;
  submittingTx: TxKeyPath;
  isSubmitting: boolean;
  onSubmit: () => void;
  /** "Re-take Photo?" is open; it names the document's photo. */
  retakeOpen: boolean;
  retakeDoc: string;
  onRetakeAnswer: (choice: RetakeChoice) => void;
  /** The form's fields. */
  children: React.ReactNode;
  /** Shown over the form when given, such as a date picker. */
  overlay?: React.ReactNode;
}

/**
 * What the wizard's details forms share around their fields: the drawing and title above them, the
 * submit button in a bar at the foot (busy while the form submits), and the question whether to take
 * the document's photo again, whose dismissal counts as "Yes".
 */
export function DetailsFormFrame({
  ids,
  drawing,
  titleTx,
  submitTx,
  submittingTx,
  isSubmitting,
  onSubmit,
  retakeOpen,
  retakeDoc,
  onRetakeAnswer,
  children,
  overlay,
}: DetailsFormFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={ids.form} style={styles.root}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {drawing}
          <Text tx={titleTx} fontSize="lg" variant="semibold" color="black" ml={3} style={styles.title} />
        </View>
        {children}
      </View>
      <BottomStickyBar style={{ paddingBottom: Math.max(insets.bottom + spacing[3], spacing[5]) }}>
        <Button
          testID={ids.submit}
          size="big"
          width="100%"
          tx={isSubmitting ? submittingTx : submitTx}
          showLoader={isSubmitting}
          disabled={isSubmitting}
          onPress={onSubmit}
        />
      </BottomStickyBar>
      {overlay}
      <Modal
        modalOpenState={retakeOpen}
        closerFn={() => onRetakeAnswer("dismissed")}
        headingTx="kycScreen.takeAgainHeading"
        footer={
          <View style={styles.footer}>
            <Button testID={ids.retakeNo} tx="common.No" onPress={() => onRetakeAnswer("no")} width="100%" />
            <Button testID={ids.retakeYes} variant="link" size="small" mt={4} tx="common.Yes" onPress={() => onRetakeAnswer("yes")} />
          </View>
        }
      >
        <View testID={ids.retakeModal}>
          <Text tx="kycScreen.takeAgainContent" txOptions={{ doc: retakeDoc }} textAlign="center" color="grey700" />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, padding: spacing[5], gap: spacing[3] },
  titleRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing[3] },
  title: { flexShrink: 1, lineHeight: 26 },
  footer: { alignItems: "center", width: "100%" },
});
