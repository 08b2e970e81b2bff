/*
 * Decides which view a send link's visitor sees and where each way out leads. The route's text
 * goes into the lookup hook, which hands back the state that picks the view, along with the
 * checked number. A found user gets no view here: the callback swaps this route for the payment.
 * The header arrow, the go-home buttons and a finished invitation share one exit.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Header, Screen } from "../../components";
import { parseContactLoadingParams, type PrimaryParamList } from "../../navigation/routes";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { invitePayee } from "../payee-lookup/payee-lookup.flow";
import { usePayeeLook } from "../payee-lookup/views/payee-look";
import { ContactLookupStatus } from "./transfer-contact-loading.machine";
import { contactLoadingIds as ids } from "./transfer-contact-loading.test-ids";
import { useLandingLookup } from "./use-landing-lookup";
import { InvalidNumberView, LandingLoadingView, LookupFailedView, NotUserView } from "./views/landing-views";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "TransferContactLoadingScreen">;

/**
 * Where a send link lands: it looks the link's number up and, for an app user, gives its place on the
 * stack to the payment with that user as payee; otherwise it says what is wrong and offers a way on.
 */
export const TransferContactLoadingScreen = observer(function TransferContactLoadingScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "TransferContactLoadingScreen">>();
  const store = useStores();
  const look = usePayeeLook();
  const { phone: param } = parseContactLoadingParams(route.params);
  // `replace` takes the landing off the stack, so going back from the payment does not return here
  // and start the lookup again.
  const { state, phone, retry } = useLandingLookup(param, store.contacts, (payee) => navigation.replace("TransferScreenMain", payee));

  const leave = () => {
    // With this screen alone on the stack there is nothing to go back to, so the stack is rebuilt
    // with Dashboard as its single route.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "Dashboard" }] });
  };
  const onHeaderBack = () => {
    triggerAnalytics("transfer_contact_loading_screen", { what: "header back button", status: "pressed" });
    leave();
  };
  const invite = async () => {
    // The invitation uses the checked number, not the link's raw text, and the screen is left only
    // after `invitePayee` has finished.
    if (phone !== null) await invitePayee(phone);
    leave();
  };

  // Stays null when nothing is loading and the status is NOT_INVALID: on the first render, before
  // the hook's effect starts the lookup, and once a user is found, while the payment takes over.
  let body: React.ReactNode = null;
  if (state.loading) body = <LandingLoadingView />;
  else if (state.status === ContactLookupStatus.PHONE_INVALID) body = <InvalidNumberView phone={param} onGoHome={leave} />;
  else if (state.status === ContactLookupStatus.NOT_ON_VEVIZADUD) body = <NotUserView phone={param} onInvite={() => void invite()} onGoHome={leave} />;
  else if (state.status === ContactLookupStatus.SOMETHING_WRONG) body = <LookupFailedView onTryAgain={retry} onGoHome={leave} />;

  return (
    <Screen preset="fixed" backgroundColor={look.background} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={[styles.fill, { backgroundColor: look.background }]} testID={ids.screen}>
        <Header leftArrow onLeftPress={onHeaderBack} headerTx="scanQrScreen.loadingContact" />
        <View style={styles.fill}>{body}</View>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
