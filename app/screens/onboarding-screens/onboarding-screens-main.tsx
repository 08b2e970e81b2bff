import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack";
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { onboardingStartRoute, onSmsCode, startSmsReader, stopSmsReader } from "./onboarding.flow";
import type { OnboardingParamList, OnboardingStartRoute } from "./onboarding.routes";
import { ONBOARDING_IDS } from "./onboarding.test-ids";
import { OnboardingLanguage } from "./onboarding-language";
import { OnboardingName } from "./onboarding-name";
import { OnboardingOTP } from "./onboarding-otp";
import { OnboardingPhone } from "./onboarding-phone";
import { usePageLook } from "./views/page-look";

const Stack = createNativeStackNavigator<OnboardingParamList>();

const stackOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: true, presentation: "card" };

/**
 * The sign-in flow's own stack: language, phone number, SMS code and name. It holds the typed number
 * and the code the SMS reader delivers, and keeps the reader listening for as long as it is shown: the
 * reader starts with the stack, so that a code is caught while the number is still being typed, and
 * stops with it, since a reader that outlived sign-in would go on asking about messages.
 */
export function OnboardingScreensMain() {
  const look = usePageLook();
  const [startRoute, setStartRoute] = useState<OnboardingStartRoute | null>(null);
  const [phoneNumber, setPhoneNumber] = useState("");
  const [otp, setOtp] = useState("");

  useEffect(() => {
    let shown = true;
    void onboardingStartRoute().then((route) => {
      if (shown) setStartRoute(route);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const unsubscribe = onSmsCode((code) => {
      if (code !== "") setOtp(code);
    });
    startSmsReader();
    return () => {
      unsubscribe();
      stopSmsReader();
    };
  }, []);

  if (!startRoute) return <View testID={ONBOARDING_IDS.starting} style={[styles.fill, { backgroundColor: look.background }]} />;

  return (
    <View testID={ONBOARDING_IDS.root} style={styles.fill}>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={stackOptions}>
        <Stack.Screen name="OnboardingLanguage" component={OnboardingLanguage} />
        <Stack.Screen name="OnboardingPhone">{() => <OnboardingPhone phoneNumber={phoneNumber} setPhoneNumber={setPhoneNumber} onCodeRequested={() => setOtp("")} />}</Stack.Screen>
        <Stack.Screen name="OnboardingOTP">{() => <OnboardingOTP phoneNumber={phoneNumber} otp={otp} />}</Stack.Screen>
        <Stack.Screen name="OnboardingName" component={OnboardingName} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
