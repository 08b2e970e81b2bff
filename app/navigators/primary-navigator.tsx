/*
 * Turns store state into the set of routes the app can show and the way each gated one is
 * presented. Sign-in state picks the route set, while KYC status, bank account counts and the
 * deposit limit go through planGatedRoutes, whose result sets the options of the gated routes and
 * the gate combination of the deposit screen. The gates themselves send the user away; the plan
 * only has to agree with them, so that a route about to bounce is presented without animation.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React from "react";
import { StyleSheet, View } from "react-native";

import {
  BelowUpdateHeader,
  CompleteKycModal,
  NonUserTransferModal,
  PermissionVozadiModal,
  RatingVozadiModal,
  UpdateHeader,
  VerifyBankModal,
} from "../components";
import { useStores } from "../store";
import { isCompleteKycModalMounted, planGatedRoutes } from "../navigation/gates/gate-rules";
import { gatedScreen } from "./gates/gated-screen";
import { presentationOptions, primaryStackOptions } from "./presentations";
import type { PrimaryParamList } from "../navigation/routes";
import { screensRegistry as S, TransferContactLoadingScreen } from "./screens-registry";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen and lose the navigation state.
 */
const Stack = createNativeStackNavigator<PrimaryParamList>();

// Each gated route's screen inside its gates, made once.
const Gated = {
  TransferScreenMain: gatedScreen(["kyc"], S.TransferScreenMain, "TransferScreenMain"),
  BankAccountsScreen: gatedScreen(["kyc"], S.BankAccountsListScreen, "BankAccountsScreen"),
  AddBankAccountScreen: gatedScreen(["kyc"], S.AddBankAccountScreen, "AddBankAccountScreen"),
  AddInrWithKyc: gatedScreen(["kyc", "verifyBank"], S.AddInrScreen, "AddInrScreen"),
  AddInrBankOnly: gatedScreen(["verifyBank"], S.AddInrScreen, "AddInrScreen"),
  WithdrawInrScreen: gatedScreen(["kyc", "verifyBank"], S.WithdrawInrScreen, "WithdrawInrScreen"),
  KycScreen: gatedScreen(["antiKyc"], S.KycScreen, "KycScreen"),
};

/**
 * The one stack of every screen, the only route of the root stack. It shows the logged-in or the
 * logged-out route set by the sign-in state (when the set changes the kit keeps only the routes both
 * hold, else the new set's first route), wraps the guarded routes in their gates, and mounts the
 * update banner above the stack and the app-wide modals beside it.
 */
export const PrimaryNavigator = observer(function PrimaryNavigator() {
  const store = useStores();
  // Used twice: as input to the plan, and below to decide whether the complete-KYC modal is
  // mounted at all. The modal's open flag in the store has no visible effect while it is
  // unmounted.
  const kycStatus = store.profileDetails.kycStatus;
  // The sign-in state can also be null while it is not known. Comparing with true puts that case
  // in the logged-out set, so it starts on Onboarding like a plain false.
  const loggedIn = store.isLoggedIn === true;
  // These values are read during render, so the observer renders again when one of them changes
  // and the options of routes already open are updated too. Verifying or adding an account counts
  // as well, through the two bank counts: one unverified account out of one closes the bank gate,
  // and one out of two leaves it open.
  const plan = planGatedRoutes({
    kycStatus,
    unverifiedBankAccCount: store.unverifiedBankAccCount,
    bankAccountCount: store.bankAccounts.length,
    reachedKYCINRDepositLimit: store.reachedKYCINRDepositLimit,
  });
  // Gives undefined for a presentation that is neither card nor gate; the screen then has no
  // options of its own and keeps primaryStackOptions.
  const shown = (route: keyof typeof plan) => presentationOptions(plan[route].presentation);
  // Both variants are made in advance, so a render only picks one and the component stays the same
  // until the gate list changes. Example: at KYC status NOTHING below the deposit limit the list
  // holds no "kyc" and the bank-only variant is used; once the limit is reached the variant with
  // both gates takes its place under the same route name.
  const AddInr = plan.AddInrScreen.gates.includes("kyc") ? Gated.AddInrWithKyc : Gated.AddInrBankOnly;

  return (
    <View style={styles.fill} testID="primary-navigator">
      <UpdateHeader />
      <BelowUpdateHeader style={styles.fill}>
        <Stack.Navigator initialRouteName={loggedIn ? "LockScreen" : "Onboarding"} screenOptions={primaryStackOptions}>
          {loggedIn ? (
            <>
              <Stack.Screen name="LockScreen" component={S.LockScreen} />
              <Stack.Screen name="Dashboard" component={S.HomeScreen} />
              <Stack.Screen name="ContactsSearch" component={S.ContactsSearch} />
              <Stack.Screen name="BuySellScreen" component={S.BuySellScreen} />
              <Stack.Screen name="TransferScreenMain" component={Gated.TransferScreenMain} options={shown("TransferScreenMain")} />
              <Stack.Screen name="AddNumberToPay" component={S.AddNumberToPayScreen} />
              <Stack.Screen name="ScanQRScreen" component={S.ScanQRScreen} />
              <Stack.Screen name="ShowQRScreen" component={S.ShowQRScreen} />
              <Stack.Screen name="NotificationsScreen" component={S.NotificationsScreen} />
              <Stack.Screen name="HistoryScreen" component={S.HistoryMain} />
              <Stack.Screen name="OpenOrdersScreen" component={S.OpenOrdersScreen} />
              <Stack.Screen name="BankAccountsScreen" component={Gated.BankAccountsScreen} options={shown("BankAccountsScreen")} />
              <Stack.Screen name="AddBankAccountScreen" component={Gated.AddBankAccountScreen} options={shown("AddBankAccountScreen")} />
              <Stack.Screen name="AddInrScreen" component={AddInr} options={shown("AddInrScreen")} />
              <Stack.Screen name="WithdrawInrScreen" component={Gated.WithdrawInrScreen} options={shown("WithdrawInrScreen")} />
              <Stack.Screen name="DoManualKYC" component={S.DoManualKYC} options={shown("DoManualKYC")} />
              <Stack.Screen name="KycScreen" component={Gated.KycScreen} options={shown("KycScreen")} />
              <Stack.Screen name="RedeemVoucherScreen" component={S.RedeemVoucherScreen} />
              <Stack.Screen name="TransferContactLoadingScreen" component={TransferContactLoadingScreen} />
              <Stack.Screen name="HelpNSupportScreen" component={S.HelpNSupportScreen} />
              <Stack.Screen name="LanguageScreen" component={S.LanguageScreen} />
              <Stack.Screen name="VideoKycScreen" component={S.VideoKycScreen} />
              <Stack.Screen name="CoinScreen" component={S.CoinScreen} />
            </>
          ) : (
            <Stack.Screen name="Onboarding" component={S.OnboardingScreensMain} />
          )}
          <Stack.Screen name="NoConnectionScreenInPrimaryNav" component={S.NoConnectionScreenInPrimaryNav} />
          <Stack.Screen name="Lost404Screen" component={S.Lost404Screen} />
        </Stack.Navigator>
      </BelowUpdateHeader>
      <NonUserTransferModal />
      {isCompleteKycModalMounted(kycStatus) ? <CompleteKycModal /> : null}
      <VerifyBankModal />
      <PermissionVozadiModal />
      <RatingVozadiModal />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
