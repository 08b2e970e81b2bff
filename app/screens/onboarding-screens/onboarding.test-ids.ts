/** The sign-in steps' testIDs, shared by the screens and their browser road's page objects. */

export const ONBOARDING_IDS = {
  /** The stack, once its start route is known. */
  root: "onboarding",
  /** Shown while the start route is being read. */
  starting: "onboarding.starting",
} as const;

export const LANGUAGE_STEP_IDS = {
  screen: "onboarding-language",
  title: "onboarding-language.title",
  prompt: "onboarding-language.prompt",
  /** The radio list; an option is `<languages>.option.<locale>`. */
  languages: "onboarding-language.languages",
  continue: "onboarding-language.continue",
} as const;

export const PHONE_STEP_IDS = {
  screen: "onboarding-phone",
  title: "onboarding-phone.title",
  detail: "onboarding-phone.detail",
  /** The wait for the sign-in service. */
  loader: "onboarding-phone.loader",
  /** The number field; its input is `<phone>.input`. */
  phone: "onboarding-phone.phone",
  continue: "onboarding-phone.continue",
} as const;
