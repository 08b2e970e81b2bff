/*
 * Joins the language hook to the step's view and leads on to the phone step, holding no state of
 * its own.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React from "react";

import { useLanguageChoice } from "../../components/hooks";
import type { OnboardingParamList } from "./onboarding.routes";
import { ONBOARDING_EVENTS } from "./onboarding.rules";
import { LanguageStep } from "./views/language-step";

/** The first sign-in step: the display language, switched at once on every pick. */
export function OnboardingLanguage() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { options, locale, choose } = useLanguageChoice(ONBOARDING_EVENTS.language);
  // Continue only navigates: each pick has already gone through `choose`, so there is nothing left
  // to submit here.
  return <LanguageStep options={options} selected={locale} onSelect={choose} onContinue={() => navigation.navigate("OnboardingPhone")} />;
}
