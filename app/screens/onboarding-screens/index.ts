export { OnboardingScreensMain } from "./onboarding-screens-main";
