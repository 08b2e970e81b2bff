import React from "react";

import { createPlaceholderScreen } from "../placeholders";

/*
 * The code and name steps, still to be built: each shows its route and what the stack gives it, so that
 * the steps before them can be run end to end.
 */

export interface OnboardingOtpProps {
  phoneNumber: string;
  /** The last code the SMS reader delivered, "" before any. */
  otp: string;
}

const CodeStepPlaceholder = createPlaceholderScreen("OnboardingOTP");

export function OnboardingOTP({ phoneNumber, otp }: OnboardingOtpProps) {
  return <CodeStepPlaceholder route={{ name: "OnboardingOTP", params: { phoneNumber, otp } }} />;
}

export const OnboardingName = createPlaceholderScreen("OnboardingName");
