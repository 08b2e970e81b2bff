/** Which way a camera looks. */
export type Facing = "back" | "front";

/** The camera a document is photographed with, from the device's cameras and the one in use. */
export function pickFacing(cameras: readonly { facing: Facing }[], current: Facing): Facing {
  const first = cameras[0];
  if (!first) return current;
  // Cameras facing both ways: the back one. All facing one way: that way.
  if (cameras.some((c) => c.facing !== first.facing)) return "back";
  return first.facing;
}

/** What is photographed, as analytics names it. */
export type ScanFor = "pan card" | "id proof front" | "id proof back";

export const KYC_EVENT = "manual_kyc_screen";

/** The `where` of the camera's analytics events. */
export function scanWhere(scanFor: string): string {
  return `scan screen: ${scanFor}`;
}

/** The `where` of the confirmation's analytics event: "scan screen: front of PAN Card". */
export function confirmWhere(side: string, doc: string): string {
  return `scan screen: ${side} of ${doc}`;
}
