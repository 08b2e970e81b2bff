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

export const OTP_STEP_IDS = {
  screen: "onboarding-otp",
  detail: "onboarding-otp.detail",
  /** The code field; its cells are `<code>.cell-<n>` (from 0) and its hidden input `<code>.input`. */
  code: "onboarding-otp.code",
  cell: (index: number) => `onboarding-otp.code.cell-${index}`,
  input: "onboarding-otp.code.input",
  /** The resend countdown: one of its faces shows at a time. */
  timer: "onboarding-otp.timer",
  autoRead: "onboarding-otp.timer.auto-read",
  seconds: "onboarding-otp.timer.seconds",
  resend: "onboarding-otp.timer.resend",
  confirm: "onboarding-otp.confirm",
} as const;

export const NAME_STEP_IDS = {
  screen: "onboarding-name",
  title: "onboarding-name.title",
  /** The name field; its input is `<name>.input`. */
  name: "onboarding-name.name",
  continue: "onboarding-name.continue",
} as const;
