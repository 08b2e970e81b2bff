/** The scan screen's testIDs, shared by the screen and its browser test. */
export const scanQrIds = {
  screen: "scan-qr",
  /** The camera area, and the scanner inside it once the camera may be used. */
  cameraArea: "scan-qr.camera-area",
  scanner: "scan-qr.scanner",
  /** The clear window of the marker over the camera. */
  marker: "scan-qr.marker",
  /** The card in place of the camera when it may not be used. */
  permissionCard: "scan-qr.permission-card",
  torch: "scan-qr.torch",
  scanAgain: "scan-qr.scan-again",
  enterManually: "scan-qr.enter-manually",
  /** The sheet's contents, one id per lookup state, and their parts. */
  sheet: {
    lookingUp: "scan-qr.sheet.looking-up",
    user: "scan-qr.sheet.user",
    notUser: "scan-qr.sheet.not-user",
    invalid: "scan-qr.sheet.invalid",
    failed: "scan-qr.sheet.failed",
    name: "scan-qr.sheet.name",
    phone: "scan-qr.sheet.phone",
    message: "scan-qr.sheet.message",
    transferNow: "scan-qr.sheet.transfer-now",
    invite: "scan-qr.sheet.invite",
    scanAgain: "scan-qr.sheet.scan-again",
    close: "scan-qr.sheet.close",
  },
} as const;
