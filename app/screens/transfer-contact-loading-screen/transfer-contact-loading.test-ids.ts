/** The send-link landing's testIDs, shared by the screen and its browser test. */
export const contactLoadingIds = {
  screen: "contact-loading",
  loading: "contact-loading.loading",
  /** The decided views: the number is invalid, is no app user's, or the lookup failed. */
  invalid: "contact-loading.invalid",
  notUser: "contact-loading.not-user",
  failed: "contact-loading.failed",
  message: "contact-loading.message",
  inviteNow: "contact-loading.invite-now",
  tryAgain: "contact-loading.try-again",
  goHome: "contact-loading.go-home",
} as const;
