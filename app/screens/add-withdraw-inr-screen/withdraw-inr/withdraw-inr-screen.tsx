/*
 * Runs the withdrawal as one route with several steps. A reducer holds the step, the amount, the
 * fee, the account and the error text; the switch on the step picks the view, and the views answer
 * with actions through `dispatch`. The swipe on the confirm step hands the order, the PIN re-check
 * and the same `dispatch` to `confirmWithPin`. The header arrow and the system back button each
 * ask their own rule function, because the two differ on some steps.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useReducer, useState } from "react";

import type { PrimaryParamList } from "../../../navigation/routes";
import { useStores } from "../../../store";
import { withdrawBankParams } from "../../../utils/coin-tables";
import { createSingleFlight } from "../../../utils/money-call";
import { leaveScreen } from "../../boot/leave-screen";
import { usePinRecheck } from "../../money-flow/use-pin-recheck";
import { useStepFlowLifecycle } from "../../money-flow/use-step-flow-lifecycle";
import { InrFlowShell } from "../shared";
import { confirmWithPin, inrBalanceOf, refreshAccountsInVerification, showMessage, WITHDRAW_ROUTE } from "./withdraw-inr.flow";
import { initialWithdrawInrState, WI_NO_ACCOUNT_BADGE, WI_SCREENS, withdrawInrReducer, type WiScreen, type WithdrawBankAccount } from "./withdraw-inr.machine";
import { readInstantRules } from "./withdraw-inr.rules";
import { headerBack, headerShown, systemBack } from "./withdraw-inr-steps.rules";
import { WITHDRAW_INR_IDS as IDS } from "./withdraw-inr.test-ids";
import { WithdrawInrAmountView, type ShowMessage } from "./views/amount-view";
import { WithdrawInrAnimatedIcon } from "./views/animated-icon";
import { WithdrawInrBankAccountView } from "./views/bank-account-view";
import { WithdrawInrConfirmView } from "./views/confirm-view";
import { WithdrawEmptyAccountPrompt } from "./views/empty-account-prompt";
import { WithdrawInrFailView, WithdrawInrPlacingView, WithdrawInrSuccessView } from "./views/result-views";

type WithdrawNavigation = NativeStackNavigationProp<PrimaryParamList, "WithdrawInrScreen">;

/**
 * Sends rupees from the wallet to one of the user's verified bank accounts under the instant rules:
 * the amount, the account, a swipe to confirm, the PIN again on the lock screen, then the withdrawal.
 * The state lives as long as the route, also while the lock screen covers it.
 */
export const WithdrawInrScreen = observer(function WithdrawInrScreen() {
  const navigation = useNavigation<WithdrawNavigation>();
  const store = useStores();
  const [state, dispatch] = useReducer(withdrawInrReducer, undefined, () => initialWithdrawInrState());
  // One guard for the life of the screen: React calls the initialiser on mount, and later renders
  // hand the same flight to `confirmWithPin`. A new one on each render would know nothing of an
  // order already under way.
  const [flight] = useState(createSingleFlight);
  const recheck = usePinRecheck();

  useEffect(() => {
    refreshAccountsInVerification(store);
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStepFlowLifecycle<WiScreen>(WITHDRAW_ROUTE, state.screen, {
    steps: WI_SCREENS,
    initialStep: WI_SCREENS.AMOUNT,
    // The result says whether the press was used up. While placing, `systemBack` gives "ignore":
    // nothing is dispatched, yet true is returned and the press is swallowed. On the amount step
    // it gives "navigator", so false leaves the press to the navigator.
    onBack: (step) => {
      const back = systemBack(step);
      if (back.kind === "step") dispatch({ type: "SET_SCREEN", payload: back.to });
      return back.kind !== "navigator";
    },
  });

  const leave = () => leaveScreen(navigation, store, "navigate");
  const rules = readInstantRules(withdrawBankParams.instant);
  const inrBal = inrBalanceOf(store);
  // The fields are read here, inside the observer, so the screen renders again when an account or
  // its verified flag changes. An undefined `verified` is left out as a key instead of being
  // copied.
  const bankAccounts: WithdrawBankAccount[] = store.bankAccounts.map((a) => ({
    entry_id: a.entry_id,
    bank_name: a.bank_name,
    acc_id: a.acc_id,
    ...(a.verified === undefined ? {} : { verified: a.verified }),
  }));
  // An empty list swaps the amount view for the prompt. It also puts the badge in its no-account
  // place, whatever the step.
  const noAccount = bankAccounts.length === 0;
  const message: ShowMessage = (headingTx, contentTx, options) => showMessage(store, headingTx, contentTx, options);

  // "close" comes from the amount step, where the arrow leaves the route itself. "none" falls
  // through and does nothing.
  const onHeaderBack = () => {
    const back = headerBack(state.screen);
    if (back.kind === "close") leave();
    else if (back.kind === "step") dispatch({ type: "SET_SCREEN", payload: back.to });
  };

  const { amount, fee, bankAccount } = state;
  let body: React.ReactNode;
  switch (state.screen) {
    case WI_SCREENS.AMOUNT:
      body = noAccount ? (
        <WithdrawEmptyAccountPrompt onAddAccount={() => navigation.navigate("AddBankAccountScreen")} />
      ) : (
        <WithdrawInrAmountView amount={amount} inrBal={inrBal} fee={fee} rules={rules} dispatch={dispatch} showMessage={message} />
      );
      break;
    case WI_SCREENS.BANKACCOUNT:
      body = (
        <WithdrawInrBankAccountView
          inrBal={inrBal}
          amount={amount}
          bankAccount={bankAccount}
          bankAccounts={bankAccounts}
          rules={rules}
          dispatch={dispatch}
          onEdit={() => navigation.navigate("BankAccountsScreen")}
        />
      );
      break;
    case WI_SCREENS.CONFIRM:
      // The order is built from the same amount and account this render shows, so the swipe
      // confirms what the user has in view.
      body = (
        <WithdrawInrConfirmView
          amount={amount}
          fee={fee}
          bankAccount={bankAccount}
          placeOrder={() => confirmWithPin(store, recheck, { amount, bankAccount }, dispatch, flight)}
        />
      );
      break;
    case WI_SCREENS.PLACING:
      body = <WithdrawInrPlacingView />;
      break;
    case WI_SCREENS.SUCCESS:
      body = <WithdrawInrSuccessView amount={amount} fee={fee} bankAccount={bankAccount} dispatch={dispatch} onLeave={leave} />;
      break;
    // FAIL lands here. A step added to `WI_SCREENS` without a case of its own would show the fail
    // view too.
    default:
      body = <WithdrawInrFailView amount={amount} fee={fee} bankAccount={bankAccount} dispatch={dispatch} onLeave={leave} errorMsg={state.errorMsg} />;
  }

  // A null header takes the back arrow away on the steps where `headerBack` has nowhere to go.
  return (
    <InrFlowShell testID={IDS.screen} header={headerShown(state.screen) ? { titleTx: "withdrawInrScreen.withdrawMoney", onBack: onHeaderBack } : null}>
      <WithdrawInrAnimatedIcon screen={noAccount ? WI_NO_ACCOUNT_BADGE : state.screen} />
      {body}
    </InrFlowShell>
  );
});
