/*
 * Runs one visit to the INR deposit as a sequence of steps: a reducer holds the current step and
 * the user's choices, StepView draws the view for that step, and the rules module decides where a
 * visit starts and where back leads. On focus, or when the params or the KYC result change, the
 * state is reset and a counter is bumped; the effect on that counter then picks the first step
 * from a ref with the latest store values. From there the views move the flow on by dispatching
 * actions. Claiming, copying and the balance refresh on closing go through the flow functions.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useReducer, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { parseAddInrParams, type PrimaryParamList } from "../../../navigation/routes";
import { useStores } from "../../../store";
import { colors } from "../../../theme";
import { nonKycDepositLimit } from "../../../utils/coin-tables";
import { moneyFormatter } from "../../../utils/formatters";
import { createSingleFlight } from "../../../utils/money-call";
import { toPlain } from "../../../utils/money";
import { leaveScreen } from "../../boot/leave-screen";
import { useStepFlowLifecycle } from "../../money-flow/use-step-flow-lifecycle";
import { InrFlowShell } from "../shared";
import { ADD_INR_ROUTE, claimDepositRef, copyDepositDetail, depositScreenClosed } from "./add-inr.flow";
import { addInrReducer, AI_SCREENS, INITIAL_ADD_INR_STATE, type AddInrDispatch, type AddInrState, type AiScreen, type DepositAccount } from "./add-inr.machine";
import {
  ADD_INR_SWIPE_BACK_STEPS,
  addInrHeaderBack,
  firstStepOf,
  hardwareBackOf,
  headerArrowShows,
  headerTitleOf,
  iconScreenOf,
  isKYCVerified,
  lacksAccount,
  nonKycAllowance,
  type DepositInfo,
} from "./add-inr.rules";
import { ADD_INR_IDS as IDS } from "./add-inr.test-ids";
import { AddInrAnimatedIcon } from "./views/animated-icon";
import { AddInrBankAccountView, AddInrNoAccountView } from "./views/bank-account-view";
import { AddInrConfirmView } from "./views/confirm-view";
import { AddInrDisabledView, AddInrFailView, AddInrSuccessView } from "./views/outcome-views";
import { AddInrPaymentMethodView } from "./views/payment-method-view";
import { AddInrReferenceIdView } from "./views/reference-id-view";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "AddInrScreen">;

interface StepProps {
  state: AddInrState;
  dispatch: AddInrDispatch;
  verified: boolean;
  bankAccounts: readonly DepositAccount[];
  depositInfo: DepositInfo;
  /** The allowance without KYC, formatted, for a user without KYC; else null. */
  allowance: string | null;
  onClaim: (refNum: string) => Promise<void>;
  onLeave: () => void;
  onEditAccounts: () => void;
  onAddAccount: () => void;
}

/** The view of the step shown. The gateway's steps show nothing of this road. */
function StepView({ state, dispatch, verified, bankAccounts, depositInfo, allowance, onClaim, onLeave, onEditAccounts, onAddAccount }: StepProps) {
  switch (state.screen) {
    case AI_SCREENS.FETCHING_DEP_INFO:
      return <ActivityIndicator testID={IDS.loading} size="large" color={colors.white__a6} style={styles.loading} />;
    case AI_SCREENS.PAYMENT_METHOD:
      return <AddInrPaymentMethodView paymentMethod={state.paymentMethod} isKYCVerified={verified} dispatch={dispatch} />;
    case AI_SCREENS.BANK_ACCOUNT:
      // This comes before the normal account view because only a verified user is stopped here.
      // With 0 accounts and no KYC, lacksAccount is false and the view with the allowance is
      // shown.
      if (lacksAccount(verified, bankAccounts.length)) return <AddInrNoAccountView onAddAccount={onAddAccount} />;
      return (
        <AddInrBankAccountView
          bankAccount={state.bankAccount}
          bankAccounts={bankAccounts}
          allowance={allowance}
          dispatch={dispatch}
          onEdit={onEditAccounts}
        />
      );
    case AI_SCREENS.CONFIRM:
      return <AddInrConfirmView paymentMethod={state.paymentMethod} depositInfo={depositInfo} dispatch={dispatch} onCopy={(value) => void copyDepositDetail(value)} />;
    case AI_SCREENS.REFERENCE_ID:
      return <AddInrReferenceIdView paymentMethod={state.paymentMethod} onClaim={onClaim} />;
    case AI_SCREENS.SUCCESS:
      return <AddInrSuccessView dispatch={dispatch} onClose={onLeave} />;
    case AI_SCREENS.DISABLED:
      return <AddInrDisabledView onClose={onLeave} />;
    case AI_SCREENS.FAIL:
      return <AddInrFailView dispatch={dispatch} errorMsg={state.errorMsg} onClose={onLeave} />;
    default:
      return null;
  }
}

/**
 * The INR deposit: the user pays the exchange outside the app, by UPI or IMPS to the details shown, and
 * claims the payment with its reference number. The flow starts over each time the screen gains focus,
 * from the params it was opened with.
 */
export const AddInrScreen = observer(function AddInrScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "AddInrScreen">>();
  const store = useStores();
  const isFocused = useIsFocused();
  const [state, dispatch] = useReducer(addInrReducer, INITIAL_ADD_INR_STATE);
  // The function itself is passed as the lazy initialiser, so one flight lasts as long as the
  // screen is mounted. A new flight per render would let a second claim run beside the first.
  const [flight] = useState(createSingleFlight);

  const params = parseAddInrParams(route.params);
  // React compares effect dependencies by identity, so the text stands in for the object: params
  // with the same content do not restart the flow.
  const paramsKey = JSON.stringify(params);
  const { kycStatus } = store.profileDetails;
  const verified = isKYCVerified(kycStatus);
  const bankAccounts = store.bankAccounts;
  const depositInfo = store.depositBankDetails;
  // With a limit of 10000 and 4000 already deposited, toPlain hands "6000" to the formatter.
  const allowance = verified ? null : moneyFormatter(toPlain(nonKycAllowance(nonKycDepositLimit.inr, store.kycINRDepositLimitDone)));

  useStepFlowLifecycle<AiScreen>(ADD_INR_ROUTE, state.screen, {
    steps: AI_SCREENS,
    initialStep: AI_SCREENS.FETCHING_DEP_INFO,
    swipeBackSteps: ADD_INR_SWIPE_BACK_STEPS,
    // On CONFIRM without KYC this dispatches PAYMENT_METHOD and returns true. On SUCCESS there is
    // no previous step, so the state stays as it is and the press is left to the navigator.
    onBack: (step) => {
      const to = hardwareBackOf(step, verified);
      if (to === "navigator") return false;
      dispatch({ type: "SET_SCREEN", payload: to });
      return true;
    },
    onBlur: () => dispatch({ type: "RESET_ALL" }),
  });

  // The first step is chosen in a commit of its own after the reset, so that both steps are counted as
  // screen views; refreshed accounts or deposit details are read, not waited for.
  const latest = useRef({ params, bankAccounts, upi: depositInfo.upi, verified });
  // Without a dependency list this runs after every commit. It must stay above the effect that
  // reads `latest`, since effects run in the order they are declared.
  useEffect(() => {
    latest.current = { params, bankAccounts, upi: depositInfo.upi, verified };
  });
  // The count has no meaning beyond 0 for "nothing asked yet"; each bump makes the choosing effect
  // run again, even when the reset changed nothing.
  const [choice, requestChoice] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Losing focus also runs this effect, and must not choose a step for a screen that is out of
    // view.
    if (!isFocused) return;
    // Both updates land in one commit, which shows FETCHING_DEP_INFO; the first step is chosen
    // only after it. The reset is needed besides the one on blur because params or KYC can change
    // while the screen has focus.
    dispatch({ type: "RESET_ALL" });
    requestChoice();
  }, [isFocused, paramsKey, verified]);
  useEffect(() => {
    if (choice === 0) return;
    // Listing the store values as dependencies instead would throw a user in mid-flow back to the
    // first step whenever the accounts were refreshed.
    const now = latest.current;
    // The optional fields are dispatched only when set, relying on the reset for null and UPI.
    // Params with entryId 501 and type 0 give that account, if listed, no method, and CONFIRM.
    const first = firstStepOf({ upi: now.upi, params: now.params, bankAccounts: now.bankAccounts, isKYCVerified: now.verified });
    if (first.bankAccount) dispatch({ type: "SET_BANK_ACCOUNT", payload: first.bankAccount });
    if (first.paymentMethod !== undefined) dispatch({ type: "SET_PAYMENT_METHOD", payload: first.paymentMethod });
    dispatch({ type: "SET_SCREEN", payload: first.screen });
  }, [choice]);

  // The effect does nothing but return its cleanup, so the balances are refreshed on unmount and
  // not on each blur.
  useEffect(() => () => depositScreenClosed(store), [store]);

  const leave = () => leaveScreen(navigation, store, "navigate");
  const back = addInrHeaderBack(state.screen, verified);
  // Kind "none" needs no branch: PROCESSING, SUCCESS, DISABLED and FAIL give it, and those are the
  // steps on which headerArrowShows hides the arrow.
  const onHeaderBack = () => {
    if (back.kind === "step") dispatch({ type: "SET_SCREEN", payload: back.to });
    else if (back.kind === "leave") leave();
  };
  const titleTx = headerTitleOf(state.screen, state.paymentMethod) ?? undefined;

  return (
    <InrFlowShell testID={IDS.screen} header={{ titleTx, onBack: headerArrowShows(state.screen) ? onHeaderBack : undefined }}>
      <AddInrAnimatedIcon screen={iconScreenOf(state.screen, verified, bankAccounts.length)} />
      <StepView
        state={state}
        dispatch={dispatch}
        verified={verified}
        bankAccounts={bankAccounts}
        depositInfo={depositInfo}
        allowance={allowance}
        onClaim={(refNum) => claimDepositRef(store, flight, refNum, dispatch)}
        onLeave={leave}
        onEditAccounts={() => navigation.navigate("BankAccountsScreen")}
        onAddAccount={() => navigation.navigate("AddBankAccountScreen")}
      />
    </InrFlowShell>
  );
});

const styles = StyleSheet.create({
  loading: { marginVertical: 64 },
});
