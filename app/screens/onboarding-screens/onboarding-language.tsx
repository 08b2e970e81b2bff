import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React, { useState } from "react";

import { useLanguage } from "../../i18n";
import { triggerAnalytics } from "../../services/analytics";
import type { OnboardingParamList } from "./onboarding.routes";
import { languageOptions, ONBOARDING_EVENTS } from "./onboarding.rules";
import { LanguageStep } from "./views/language-step";

/** The first sign-in step: the display language, switched at once on every pick. */
export function OnboardingLanguage() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const { locale, setLocale } = useLanguage();
  // Built once when the step mounts.
  const [options] = useState(languageOptions);
  const choose = (code: string) => {
    triggerAnalytics(ONBOARDING_EVENTS.language, { what: "select_language", state: code });
    setLocale?.(code);
  };
  return <LanguageStep options={options} selected={locale} onSelect={choose} onContinue={() => navigation.navigate("OnboardingPhone")} />;
}
