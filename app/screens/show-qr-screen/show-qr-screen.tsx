import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React, { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Header, Screen } from "../../components";
import { translate, useLanguage } from "../../i18n";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores, type RootStore } from "../../store";
import { colors } from "../../theme";
import { getCoinProps } from "../../utils/coin-tables";
import { QR_LOGO_URL } from "../../utils/constants";
import { usePayeeLook } from "../payee-lookup/views/payee-look";
import { formatPayQr } from "../scan-qr-screen/pay-qr.rules";
import { sharePaymentRequest } from "./show-qr.flow";
import { showQrIds as ids } from "./show-qr.test-ids";
import { OwnQrCard } from "./views/own-qr-card";
import { OwnQrNotes } from "./views/own-qr-notes";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "ShowQRScreen">;

/** What the screen shows, as the store held it when the screen opened. */
function ownCodeOf(store: RootStore) {
  const { coinName, coinIcon } = getCoinProps(store.transferCoin);
  const { name, phone } = store.profileDetails;
  return { coinName, coinIcon, name, phone };
}

/**
 * The user's own payment QR code, for another user of the app to scan and pay, and a payment request
 * to share as text. It shows the transfer coin and the profile as they were when it opened: a change of
 * the coin only renames the request, never the code.
 */
export function ShowQRScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useStores();
  const look = usePayeeLook();
  const { locale } = useLanguage();
  const [own] = useState(() => ownCodeOf(store));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "Dashboard" }] });
  };

  return (
    <Screen preset="fixed" backgroundColor={look.background} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={[styles.fill, { backgroundColor: look.background }]} testID={ids.screen}>
        <Header leftArrow onLeftPress={goBack} headerText={`${translate("common.Receive", { locale })} ${own.coinName}`} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <OwnQrCard
            payload={formatPayQr(own.phone)}
            phone={own.phone}
            name={own.name}
            coinIcon={own.coinIcon}
            logo={QR_LOGO_URL}
            onShare={() => void sharePaymentRequest(own)}
          />
          <OwnQrNotes />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
});
