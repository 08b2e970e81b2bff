/*
 * Asks for the UPI id to charge and decides, when Next is pressed, whether the flow may go on to
 * processing. The id is held outside the view and changed by dispatch; only the caution sheet's
 * open state and its text are held here. An id can pass at once, be refused through `onInvalid`,
 * or need the user's consent in the sheet first.
 */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Modal, Text, TextField } from "../../../../components";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { invalidVpasText, upiIdCheck } from "../gateway.rules";
import { stepStyles } from "./step-styles";

export interface AddInrSetUpiViewProps {
  dispatch: AddInrDispatch;
  /**
   * Already trimmed when it was typed here, since the field dispatches the trimmed text and shows
   * what comes back.
   */
  upiId: string;
  /** The handles the exchange has trouble with now. */
  invalidVpas: readonly unknown[];
  /** Next found no UPI id: the screen says so. */
  onInvalid: () => void;
}

/** The UPI id to be charged, and the caution sheet for an id of a troubled handle. */
export function AddInrSetUpiView({ dispatch, upiId, invalidVpas, onInvalid }: AddInrSetUpiViewProps) {
  const [cautionOpen, setCautionOpen] = useState(false);
  // The sheet names the handles as they stood when the step was first drawn.
  const [troubled] = useState(() => invalidVpasText(invalidVpas));
  // Reached either from a check that passes or from Continue in the sheet.
  const proceed = () => dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.PROCESSING });

  const next = () => {
    // Judged at the press and not while typing, so a half-typed id brings up no message. For
    // example, an id ending in a handle from `invalidVpas` gives "caution": the sheet opens and
    // nothing is dispatched yet.
    const check = upiIdCheck(upiId, invalidVpas);
    if (check === "invalid") onInvalid();
    else if (check === "caution") setCautionOpen(true);
    else proceed();
  };

  return (
    <View style={stepStyles.view} testID={IDS.setUpi}>
      <Text tx="addInrScreen.enterUPI" variant="medium" fontSize="lg" color="white" />
      <Text tx="addInrScreen.enterUPISubHead" color="white__a8" style={stepStyles.heading} />
      <TextField
        testID={IDS.upiField}
        value={upiId}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onChangeText={(text) => dispatch({ type: "SET_UPI_ID", payload: text.trim() })}
        onSubmitEditing={next}
      />
      <Text tx="addInrScreen.upiIdHint" color="white__a6" fontSize="sm" />
      <View style={styles.bottom}>
        <Button testID={IDS.upiNext} tx="common.Next" onPress={next} />
      </View>
      <Modal
        modalOpenState={cautionOpen}
        closerFn={() => setCautionOpen(false)}
        headingTx="addInrScreen.upiIdIssuesHeading"
        footer={
          <View>
            <Button
              testID={IDS.upiContinue}
              variant="destructive"
              tx="common.continue"
              onPress={() => {
                // Continue goes straight to `proceed` and not back through `next`, which would
                // find the same handle and open the sheet again.
                setCautionOpen(false);
                proceed();
              }}
            />
            <Button testID={IDS.upiTryDifferent} variant="link" tx="addInrScreen.upiIdIssueCloseBtn" onPress={() => setCautionOpen(false)} />
          </View>
        }
      >
        <Text testID={IDS.upiCaution} tx="addInrScreen.upiIdIssuesMsg" txOptions={{ invUpi: troubled }} textAlign="center" color="grey800" />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { marginTop: "auto", paddingTop: 24 },
});
