/*
 * Shows the linking question with two ways out, each handed straight to the parent through a
 * callback. The view holds no state: `linking` comes from the parent and switches the first
 * button's label, its loader and its busy state for screen readers together, so the three can't
 * disagree.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { KYC_SCREEN_IDS } from "../kyc-screen.test-ids";

export interface LinkOfferStepProps {
  /** While the link call runs: the button says so and shows its loader. */
  linking: boolean;
  /**
   * A press only reports the choice. The button changes its look once the parent passes `linking`
   * back as true.
   */
  onLink: () => void;
  onStartFresh: () => void;
}

/** The offer to link the KYC of a verified exchange account, or to start the KYC afresh. */
export function LinkOfferStep({ linking, onLink, onStartFresh }: LinkOfferStepProps) {
  return (
    <View style={styles.page} testID={KYC_SCREEN_IDS.offer}>
      <Text tx="chooseKYCLinkingScreen.heading" fontSize="2xl" variant="semibold" color="grey900" style={styles.heading} />
      <Text tx="chooseKYCLinkingScreen.askMsg_1" fontSize="md" color="grey800" style={styles.message} />
      <Text tx="chooseKYCLinkingScreen.askMsg_2" fontSize="md" color="grey800" style={styles.message} />
      <View style={styles.actions}>
        <Button
          tx={linking ? "chooseKYCLinkingScreen.buttonLinking" : "chooseKYCLinkingScreen.buttonLink"}
          showLoader={linking}
          onPress={onLink}
          accessibilityState={{ busy: linking }}
          style={styles.fullWidth}
          testID={KYC_SCREEN_IDS.link}
        />
        <Button variant="link" tx="chooseKYCLinkingScreen.buttonDontLink" onPress={onStartFresh} style={styles.startFresh} testID={KYC_SCREEN_IDS.startFresh} />
      </View>
    </View>
  );
}

/**
 * `page` centres its children, which would shrink them to their content, so `actions` stretches
 * itself back to the full width and `fullWidth` does the same for the button inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  heading: { textAlign: "center", marginBottom: 16, lineHeight: 32 },
  message: { textAlign: "center", marginBottom: 8, lineHeight: 22 },
  actions: { alignSelf: "stretch", marginTop: 32 },
  fullWidth: { alignSelf: "stretch" },
  startFresh: { marginTop: 12 },
});
