import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Header, Screen } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { leaveScreen } from "../boot/leave-screen";
import { KYC_ENTRY_STEP, KYC_ENTRY_WHAT, OFFER_DELAY_MS, type KycEntryStep } from "./kyc-entry.rules";
import { KYC_SCREEN_IDS } from "./kyc-screen.test-ids";
import { checkLinkableKyc, kycEntryEvent, linkExistingKyc, newCancelSource } from "./kyc.flow";
import { CheckingStep } from "./views/checking-step";
import { LinkedStep } from "./views/linked-step";
import { LinkOfferStep } from "./views/link-offer-step";

type KycNavigation = NativeStackNavigationProp<PrimaryParamList, "KycScreen">;

/**
 * Where every KYC attempt begins: the server is asked whether the user already holds a KYC-verified
 * exchange account; if so its KYC may be linked, else (or when the user declines) the manual wizard
 * takes over.
 */
export const KycScreen = observer(function KycScreen() {
  const navigation = useNavigation<KycNavigation>();
  const store = useStores();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<KycEntryStep>(KYC_ENTRY_STEP.checking);
  const [linking, setLinking] = useState(false);
  // Read at the moment of a press, not from the last render, so that a second quick press finds it set.
  const linkingNow = useRef(false);
  // False once the screen has gone: nothing that answers later may change it or navigate from it.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const source = newCancelSource();
    let offerTimer: ReturnType<typeof setTimeout> | undefined;
    void checkLinkableKyc(source.token).then((found) => {
      if (!alive.current) return;
      if (found !== "linkable") {
        // Replaced, not pushed: back from the wizard skips this screen.
        navigation.replace("DoManualKYC");
        return;
      }
      offerTimer = setTimeout(() => {
        if (alive.current) setStep(KYC_ENTRY_STEP.offer);
      }, OFFER_DELAY_MS);
    });
    return () => {
      alive.current = false;
      if (offerTimer !== undefined) clearTimeout(offerTimer);
      source.cancel();
      // Wherever the user lands, the profile's KYC status is fresh.
      void store.fetchProfileNBankDetails();
    };
    // One check per visit: made when the screen mounts, cancelled when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (what: string) => {
    kycEntryEvent(what, "pressed");
    leaveScreen(navigation, store);
  };

  const link = () => {
    if (linkingNow.current) return;
    kycEntryEvent(KYC_ENTRY_WHAT.linkPressed, "pressed");
    void linkExistingKyc(
      (value) => {
        linkingNow.current = value;
        if (alive.current) setLinking(value);
      },
      (next) => {
        if (alive.current) setStep(next);
      },
      (props) => store.fillUnimodal(props),
      () => store.openUnimodal(),
    );
  };

  const startFresh = () => {
    kycEntryEvent(KYC_ENTRY_WHAT.startFresh, "pressed");
    // Pushed on top, so that back from the wizard returns to the offer.
    navigation.navigate("DoManualKYC");
  };

  let body: React.ReactNode;
  if (step === KYC_ENTRY_STEP.offer) body = <LinkOfferStep linking={linking} onLink={link} onStartFresh={startFresh} />;
  else if (step === KYC_ENTRY_STEP.linked) body = <LinkedStep onOk={() => leave(KYC_ENTRY_WHAT.linkedOk)} />;
  else body = <CheckingStep />;

  return (
    <Screen preset="fixed" unsafe backgroundColor={colors.grey100} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={styles.fill} testID={KYC_SCREEN_IDS.screen}>
        <View style={[styles.strip, { height: insets.top }]} />
        <View testID={KYC_SCREEN_IDS.header} style={styles.header}>
          <Header leftArrow onLeftPress={() => leave(KYC_ENTRY_WHAT.headerBack)} headerTx="kycScreen.appBarHeaderTitle" />
        </View>
        {body}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { backgroundColor: colors.primary200 },
  header: { zIndex: 10 },
});
