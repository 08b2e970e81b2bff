/** The KYC entry's testIDs, shared by the screen and its browser test. */
export const KYC_SCREEN_IDS = {
  screen: "kyc-screen",
  /** Around the kit header, whose back arrow is its `header-left`. */
  header: "kyc-screen.header",
  checking: "kyc-screen.checking",
  offer: "kyc-screen.offer",
  link: "kyc-screen.link",
  startFresh: "kyc-screen.start-fresh",
  linked: "kyc-screen.linked",
  ok: "kyc-screen.ok",
} as const;
