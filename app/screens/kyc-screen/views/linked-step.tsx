/*
 * Shows the message that follows a started linking, with a single OK button that hands control
 * back to the parent. The view has no state and starts nothing itself; its texts are fixed
 * translation keys, and the two sentences of the last paragraph are nested in one text so that
 * they wrap and align as one block.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { KYC_SCREEN_IDS } from "../kyc-screen.test-ids";
import { MailSentDrawing } from "./mail-sent-drawing";

export interface LinkedStepProps {
  /**
   * Called on the press of OK; what follows is the parent's decision.
   */
  onOk: () => void;
}

/** Linking has started: the user is to confirm the mail and restart the app. */
export function LinkedStep({ onOk }: LinkedStepProps) {
  return (
    <View style={styles.page} testID={KYC_SCREEN_IDS.linked}>
      <View style={styles.middle}>
        <MailSentDrawing size={80} />
        <Text tx="chooseKYCLinkingScreen.successHeader" fontSize="2xl" variant="semibold" color="grey900" style={styles.heading} />
        <Text tx="chooseKYCLinkingScreen.successMsg_1" fontSize="md" variant="medium" color="grey900" style={styles.centred} />
        <Text tx="chooseKYCLinkingScreen.successMsg_1_5" fontSize="md" color="grey800" style={styles.centred} />
        {/* One paragraph: the mail sentence, a blank line, then what to do once it is confirmed. */}
        <Text fontSize="md" color="grey800" style={styles.paragraph}>
          <Text tx="chooseKYCLinkingScreen.successMsg_2" fontSize="md" color="grey800" />
          {"\n\n"}
          <Text tx="chooseKYCLinkingScreen.successMsg_3" fontSize="md" color="grey800" />
        </Text>
      </View>
      <Button tx="common.ok" onPress={onOk} style={styles.fullWidth} testID={KYC_SCREEN_IDS.ok} />
    </View>
  );
}

/**
 * `middle` takes all the height the button leaves, which centres the message and keeps the button
 * at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  heading: { textAlign: "center", marginTop: 20, marginBottom: 12, lineHeight: 32 },
  centred: { textAlign: "center", marginBottom: 4, lineHeight: 22 },
  paragraph: { textAlign: "center", marginTop: 16, lineHeight: 22 },
  fullWidth: { alignSelf: "stretch" },
});
