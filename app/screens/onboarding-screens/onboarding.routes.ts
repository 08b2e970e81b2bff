/** The routes of the sign-in flow's own stack. None takes params: the values they share live in the stack. */
export type OnboardingParamList = {
  OnboardingLanguage: undefined;
  OnboardingPhone: undefined;
  OnboardingOTP: undefined;
  OnboardingName: undefined;
};

export type OnboardingRouteName = keyof OnboardingParamList;

/** Where the stack starts: the language choice on a first start, else the phone number. */
export type OnboardingStartRoute = Extract<OnboardingRouteName, "OnboardingLanguage" | "OnboardingPhone">;
