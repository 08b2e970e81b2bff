/** The own-QR screen's testIDs, shared by the screen and its browser test. */
export const showQrIds = {
  screen: "show-qr",
  card: "show-qr.card",
  coinIcon: "show-qr.coin-icon",
  code: "show-qr.code",
  phone: "show-qr.phone",
  name: "show-qr.name",
  share: "show-qr.share",
  /** In place of the code while the profile has no phone yet. */
  noPhone: "show-qr.no-phone",
  notes: "show-qr.notes",
} as const;
