import React, { useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, useWindowDimensions } from "react-native";

import { WebFrame } from "../../../../components/web-frame";
import { colors } from "../../../../theme";
import { AI_SCREENS, type AddInrDispatch } from "../add-inr.machine";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { createPageOutcomeGate, gatewayFormScript, interstitialUrlOf, isInterstitialPage } from "../gateway.rules";

export interface AddInrWebViewProps {
  dispatch: AddInrDispatch;
  formData: string;
  /** The exchange's web host, which serves the interstitial page. */
  webHost: string;
  /** The payment gateway's origin, to which the form is posted. */
  gatewayOrigin: string;
  /** A page said the payment went through: the screen shows the balance the exchange has. */
  onPaid: () => void;
}

// The frame's own pages post the gateway's form and the outcome: they need scripts, forms and their origin.
const SANDBOX = "allow-scripts allow-forms allow-same-origin";

/**
 * The gateway's pages in a web frame. The exchange's interstitial page gets the script that posts the
 * form, once per visit and only that page; of the outcomes pages post, the first counts, and only from
 * the exchange's or the gateway's origin (the frame drops any other).
 */
export function AddInrWebView({ dispatch, formData, webHost, gatewayOrigin, onPaid }: AddInrWebViewProps) {
  const { width } = useWindowDimensions();
  const [outcomeOf] = useState(createPageOutcomeGate);
  const [script] = useState(() => gatewayFormScript(formData, gatewayOrigin, webHost));
  const posted = useRef(false);

  const scriptAfterLoad = (pageUrl: string) => {
    if (posted.current || script === null || !isInterstitialPage(pageUrl, webHost)) return null;
    posted.current = true;
    return script;
  };

  const onMessage = (text: string) => {
    switch (outcomeOf(text)) {
      case "tryAgain":
        dispatch({ type: "SET_ERROR_MSG", payload: "" });
        dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.ENTER_AMOUNT });
        return;
      case "cancel":
        dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.PAYMENT_METHOD });
        return;
      case "success":
        dispatch({ type: "SET_SCREEN", payload: AI_SCREENS.SUCCESS });
        onPaid();
        return;
      default:
        return;
    }
  };

  return (
    <WebFrame
      testID={IDS.webView}
      url={interstitialUrlOf(webHost)}
      allowedOrigins={[webHost, gatewayOrigin]}
      onMessage={onMessage}
      scriptAfterLoad={scriptAfterLoad}
      trustOwnOrigin
      sandbox={SANDBOX}
      loadingIndicator={<ActivityIndicator size="large" color={colors.primary200} />}
      style={[styles.frame, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, opacity: 0.99 },
});
