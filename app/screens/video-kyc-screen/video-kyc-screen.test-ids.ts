/** The stand-alone video-selfie screen's test ids, shared with the browser tests. */
export const videoKycScreenIds = {
  screen: "video-kyc-screen",
  header: "video-kyc-screen.header",
} as const;
