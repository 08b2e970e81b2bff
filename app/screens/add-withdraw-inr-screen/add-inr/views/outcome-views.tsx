/*
 * Draws the end states of a deposit: accepted, suspended and failed. The three exported views fill
 * one private layout with their texts and a row of buttons, and leave through the onClose their
 * parent passes. The success and fail views also report their outcome from an effect, after they
 * are on screen and not while rendering. Only the fail view dispatches, to send the user back into
 * the flow.
 */
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Button, DashedRule, Text } from "../../../../components";
import { RetryDrawing } from "../../../../components/icon/vector/drawings";
import type { TxKeyPath } from "../../../../i18n";
import { themeParts } from "../../../../theme";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { reportDepositFail, reportDepositSuccess } from "../add-inr.events";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";

/** Leaves the screen: back when the stack can, else to the home route. */
type OnClose = () => void;

function CloseButton({ onClose }: { onClose: OnClose }) {
  return <Button testID={IDS.close} variant="link" linkTheme="dark" size="big" tx="common.close" onPress={onClose} />;
}

/**
 * The texts stay at the top and the ruled button row sits at the bottom. The test id goes on the
 * outer view, so each outcome can be told apart though the layout is the same.
 */
function OutcomeLayout({ testID, texts, buttons }: { testID: string; texts: React.ReactNode; buttons: React.ReactNode }) {
  return (
    <View style={styles.view} testID={testID}>
      <View style={styles.texts}>{texts}</View>
      <View style={styles.bottom}>
        <DashedRule />
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

/** An outcome's large heading over its smaller line. */
function OutcomeTexts({ headingTx, subTx }: { headingTx: TxKeyPath; subTx: TxKeyPath }) {
  return (
    <>
      <Text tx={headingTx} variant="medium" fontSize="xl" color="white" textAlign="center" />
      <Text tx={subTx} color="white__a8" textAlign="center" style={styles.sub} />
    </>
  );
}

/** The claim was accepted; the exchange credits the wallet once it matches the payment. */
export function AddInrSuccessView({ onClose }: { dispatch?: AddInrDispatch; onClose: OnClose }) {
  // The empty dependency list ties the report to mounting: a new onClose or another re-render
  // doesn't send it again, but a remount does.
  useEffect(() => {
    reportDepositSuccess();
  }, []);
  return (
    <OutcomeLayout
      testID={IDS.success}
      texts={<OutcomeTexts headingTx="addInrScreen.successMsg" subTx="addInrScreen.successSubMsg" />}
      buttons={<CloseButton onClose={onClose} />}
    />
  );
}

/** Deposits are suspended: the exchange's parameters carry no UPI id. */
export function AddInrDisabledView({ onClose }: { onClose: OnClose }) {
  return (
    <OutcomeLayout
      testID={IDS.disabled}
      texts={<OutcomeTexts headingTx="addInrScreen.disabledMsg" subTx="addInrScreen.disabledMsgPara" />}
      buttons={<CloseButton onClose={onClose} />}
    />
  );
}

export interface AddInrFailViewProps {
  dispatch: AddInrDispatch;
  /**
   * The reason to show and report. When empty, the general failSubMsg line is drawn instead and no
   * failure is reported.
   */
  errorMsg: string;
  onClose: OnClose;
}

/** The gateway start failed: its reason, Try Again (back to the method choice) and Close. */
export function AddInrFailView({ dispatch, errorMsg, onClose }: AddInrFailViewProps) {
  // Runs on mount and again only when the message changes, so re-renders with the same reason
  // don't repeat the report.
  useEffect(() => {
    if (errorMsg !== "") reportDepositFail(errorMsg);
  }, [errorMsg]);
  // The texts are written out here because OutcomeTexts takes translation keys only, while the
  // reason is ready-made text. The spread passes either text or tx, never both.
  return (
    <OutcomeLayout
      testID={IDS.fail}
      texts={
        <>
          <Text tx="addInrScreen.failMsg" variant="medium" fontSize="xl" color="white" textAlign="center" />
          <Text
            testID={IDS.failMsg}
            {...(errorMsg !== "" ? { text: errorMsg } : { tx: "addInrScreen.failSubMsg" as const })}
            color="white__a8"
            textAlign="center"
            style={styles.sub}
          />
        </>
      }
      buttons={
        <>
          <Button
            testID={IDS.tryAgain}
            variant="link"
            linkTheme="dark"
            size="big"
            tx="common.tryAgain"
            iconLeft={<RetryDrawing size={20} color={themeParts.dark.linkColor} />}
            onPress={() => {
              // The old reason is cleared before the step changes, so it isn't carried into the
              // next attempt.
              dispatch({ type: "SET_ERROR_MSG", payload: "" });
              // Goes to the method choice, whereas a try-again posted by the gateway's page
              // returns to the amount step.
              dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.PAYMENT_METHOD });
            }}
          />
          <CloseButton onClose={onClose} />
        </>
      }
    />
  );
}

/**
 * The view's flexGrow gives the bottom block's automatic top margin spare height to take up. When
 * there is none, its paddingTop of 32 still parts the buttons from the texts.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 1, width: "100%", paddingHorizontal: 24, paddingBottom: 24 },
  texts: { alignItems: "center" },
  sub: { marginTop: 12 },
  bottom: { marginTop: "auto", paddingTop: 32 },
  buttons: { flexDirection: "row", justifyContent: "space-around", marginTop: 10 },
});
