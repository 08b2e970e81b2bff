/*
 * Chooses the view for the gateway part of the INR deposit from `state.screen` and joins it to the
 * store, the navigation and the gateway's pure rules. The views get `dispatch` to report back,
 * while refusals come through callbacks that fill the store's pop-up and then open it. Wrapped in
 * `observer`, it renders again when observable store values read here change, such as the deposits
 * already counted against the allowance.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React from "react";

import { config } from "../../../config";
import type { PrimaryParamList } from "../../../navigation/routes";
import { useStores } from "../../../store";
import { invalidVpas, nonKycDepositLimit } from "../../../utils/coin-tables";
import { AI_SCREENS, type AddInrDispatch, type AddInrState } from "./add-inr.machine";
import { startGatewayDeposit } from "./gateway.flow";
import { GATEWAY_MIN_AMOUNT, gatewayAmountCheck, type GatewayAmountCheck } from "./gateway.rules";
import { AddInrEnterAmountView } from "./views/gateway-amount-view";
import { AddInrProcessingView } from "./views/gateway-processing-view";
import { AddInrSetUpiView } from "./views/gateway-upi-view";
import { AddInrWebView } from "./views/gateway-web-view";

export interface GatewayStepProps {
  state: AddInrState;
  dispatch: AddInrDispatch;
  verified: boolean;
  /** The allowance without KYC, formatted, for a user without KYC; else null. */
  allowance: string | null;
}

/** The view of a step of the gateway's road; nothing on any other step. */
export const GatewayStep = observer(function GatewayStep({ state, dispatch, verified, allowance }: GatewayStepProps) {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "AddInrScreen">>();

  // With "ok" left out of the type, the else branch can only be "over-allowance". That result
  // arises just for a user without KYC, who has an allowance text, so `?? ""` serves the nullable
  // type.
  const refuseAmount = (check: Exclude<GatewayAmountCheck, "ok">) => {
    if (check === "too-small") {
      store.fillUnimodal({ headingTx: "addInrScreen.minAmtErrHeading", contentTx: "addInrScreen.minAmtErrMsg", contentTxOptions: { minAmt: GATEWAY_MIN_AMOUNT } });
    } else {
      store.fillUnimodal({ headingTx: "addInrScreen.maxAmtErrHeading", contentTx: "addInrScreen.maxAmtErrMsg", contentTxOptions: { maxAmt: allowance ?? "" } });
    }
    store.openUnimodal();
  };
  const refuseUpiId = () => {
    store.fillUnimodal({ headingTx: "addInrScreen.upiIdErrHeading", contentTx: "addInrScreen.upiIdErrMsg" });
    store.openUnimodal();
  };

  switch (state.screen) {
    case AI_SCREENS.ENTER_AMOUNT:
      // The check is worked out anew on each render: with a limit of 10000 and 9950 deposited,
      // "100" from a user without KYC is "over-allowance", as 50 is left.
      return (
        <AddInrEnterAmountView
          dispatch={dispatch}
          amount={state.amount}
          check={gatewayAmountCheck(state.amount, verified, nonKycDepositLimit.inr, store.kycINRDepositLimitDone)}
          allowance={allowance}
          onRefused={refuseAmount}
          onCompleteKyc={() => navigation.navigate("DoManualKYC")}
        />
      );
    case AI_SCREENS.SET_UPI:
      return <AddInrSetUpiView dispatch={dispatch} upiId={state.upiId} invalidVpas={invalidVpas} onInvalid={refuseUpiId} />;
    case AI_SCREENS.PROCESSING:
      // `start` is handed over uncalled, so rendering by itself opens no payment.
      return <AddInrProcessingView dispatch={dispatch} upiId={state.upiId} amount={state.amount} start={startGatewayDeposit} />;
    case AI_SCREENS.WEBVIEW:
      // A rejected balance refresh ends in the empty catch, so it can't surface as an unhandled
      // rejection after the payment.
      return (
        <AddInrWebView
          dispatch={dispatch}
          formData={state.formData}
          webHost={config.webHost}
          gatewayOrigin={config.paymentGatewayOrigin}
          onPaid={() => void store.getBalances().catch(() => undefined)}
        />
      );
    default:
      return null;
  }
});
