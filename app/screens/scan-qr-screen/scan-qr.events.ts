/** The analytics event of the scan screen and its sheet. */
export const SCAN_QR_EVENT = "scan_qr_screen";
