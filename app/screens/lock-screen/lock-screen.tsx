/*
 * Connects the PIN pad's state to navigation, the root store and analytics, and picks which of
 * three views to show. The pad hook decides when an entry unlocks, fails or aborts, and this
 * component supplies the effect of each outcome; a success goes to handOverAfterPin. In a re-check
 * the caller has put its continuation into the app-wide slot before navigating here, so each way
 * out without a correct PIN has to empty that slot.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Screen } from "../../components";
import { BackArrowDrawing } from "../../components/icon/vector/drawings";
import { translate, useLanguage } from "../../i18n";
import { parseLockScreenParams, type PrimaryParamList } from "../../navigation/routes";
import { useInitialURL } from "../../navigation/use-initial-url";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { lsGlobalFns } from "../../utils/ls-global-fns";
import { handOverAfterPin } from "./lock-screen.handover";
import { quitApp } from "./lock-screen.flow";
import { LOCK_SCREEN_IDS } from "./lock-screen.test-ids";
import { lockCountdown } from "./pin-attempts.rules";
import { keysEnabled, padHeading, PIN_LENGTH } from "./pin-pad.machine";
import { PAD_TEXTS } from "./pin-pad.texts";
import { usePinPad } from "./use-pin-pad";
import { LockLoadingView } from "./views/lock-loading-view";
import { LockedView } from "./views/locked-view";
import { PinPadView } from "./views/pin-pad-view";

type LockNavigation = NativeStackNavigationProp<PrimaryParamList, "LockScreen">;

/**
 * Declared outside the component, so each render passes the same array to the gradient.
 */
const GRADIENT = [colors.primary500, colors.primary200] as const;

/**
 * The app's PIN lock: the first screen of every signed-in run (a PIN is chosen here after sign-in),
 * and, opened with a way back, the re-check before money leaves the wallet.
 */
export const LockScreen = observer(function LockScreen() {
  const navigation = useNavigation<LockNavigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "LockScreen">>();
  const store = useStores();
  const { locale } = useLanguage();
  const { showBack } = parseLockScreenParams(route.params);
  // The launch link is asked for when the lock screen mounts, so that it is known by the hand-over.
  useInitialURL();

  // The message lives in the root store and not in this screen, so it stays visible after the lock
  // screen has been left.
  const showError = () => {
    store.fillUnimodal({ headingTx: "errors.error", contentTx: "errors.somethingWrong" });
    store.openUnimodal();
  };

  const pad = usePinPad({
    recheck: showBack,
    store,
    prompt: {
      reason: translate("lockScreen.touchIDSentence", { locale }),
      title: PAD_TEXTS.biometricTitle,
      cancelText: translate("lockScreen.textCancelButtonTouchID", { locale }),
    },
    // Passes no slot, so the hand-over falls back to the same app-wide one that the handlers here
    // clear.
    onUnlocked: () => handOverAfterPin({ store, navigation, recheck: showBack }),
    onAborted: () => {
      // A re-check with no PIN to check against never turns into choosing one.
      lsGlobalFns.clearFns();
      // Leaves first and then shows the message, which so appears over the caller. The guard
      // covers a lock screen with nothing beneath it.
      if (navigation.canGoBack()) navigation.goBack();
      showError();
    },
    onStoreRefused: showError,
    // firstTime carries the store's flag as it is, so a wrong entry against a known PIN reports
    // true.
    onWrongEntry: () => triggerAnalytics("lock_screen", { state: "fail", msg: "isse na ho pai", firstTime: store.hasPasscodeLock }),
  });

  // Taken out of pad so that the focus callback depends on this function alone. Depending on the
  // whole object could run the effect again, with another landed event, whenever that object
  // changes.
  const { refreshBiometrics } = pad;
  useFocusEffect(
    useCallback(() => {
      triggerAnalytics("lock_screen", { state: "landed" });
      refreshBiometrics();
    }, [refreshBiometrics]),
  );

  // A re-check left without a correct PIN (back button, gesture, a swap of the route set, which sends
  // no removal event) drops its continuation, so that no later PIN can run it.
  useEffect(() => {
    // Any other lock screen has no continuation of its own to drop; the hand-over clears the slot
    // there. Nothing is cleared on mount either, since the caller has just filled the slot.
    if (!showBack) return undefined;
    const unsubscribe = navigation.addListener("beforeRemove", () => lsGlobalFns.clearFns());
    return () => {
      unsubscribe();
      // Covers an unmount that sent no beforeRemove. After a removal that did send it, clearing
      // twice changes nothing.
      lsGlobalFns.clearFns();
    };
  }, [navigation, showBack]);

  const goBack = () => {
    triggerAnalytics("lock_screen", { state: "cancelled", msg: "moving back to where i was" });
    lsGlobalFns.clearFns();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const { state, biometrics } = pad;
  // An aborted re-check keeps the loading view until the screen is gone, so no pad flashes up on
  // the way out. A null biometrics value holds the pad back in the same way, even when the step
  // itself is ready.
  const loading = state.step === "loading" || state.step === "aborted" || biometrics === null;
  const heading = padHeading(state);

  let body: React.ReactNode;
  if (loading) body = <LockLoadingView />;
  else if (state.step === "locked") body = <LockedView countdown={lockCountdown(state.attempts, state.now)} onQuit={quitApp} />;
  else
    body = (
      <PinPadView
        title={PAD_TEXTS[heading.title]}
        subtitleTx={heading.subtitle === "choose" ? "lockScreen.subtitleChoose" : undefined}
        subtitleText={heading.subtitle === "try-again" ? PAD_TEXTS.incorrectSubtitle : undefined}
        length={PIN_LENGTH}
        filled={state.entry.length}
        keysEnabled={keysEnabled(state)}
        onDigit={pad.pressDigit}
        onDelete={pad.pressDelete}
      />
    );

  // Go Back appears in a re-check once loading is over, including on the locked view, so a locked
  // user can still return to the caller.
  return (
    <Screen preset="fixed" backgroundColor={colors.primary500} statusBar="light-content" statusBarBg={colors.primary500}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.fill} testID={LOCK_SCREEN_IDS.screen}>
        {body}
        {showBack && !loading ? (
          <Button
            variant="link"
            size="big"
            tx="common.goBack"
            onPress={goBack}
            iconLeft={
              <View style={styles.backIcon}>
                <BackArrowDrawing size={20} color={colors.white} />
              </View>
            }
            textStyle={styles.backText}
            testID={LOCK_SCREEN_IDS.goBack}
          />
        ) : null}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 12 },
  backIcon: { marginRight: 8 },
  backText: { color: colors.white },
});
