/*
 * The steps of the manual KYC wizard. The wizard leans on their order: the next step is the value plus
 * one, the previous the value minus one, and ranges of values share a header, a label or a look.
 * The enumeration's reverse lookup (`KYC_STEPS[4]` is "ID_PROOF_START") names a step in analytics.
 */

export enum KYC_STEPS {
  PAN_START = 0,
  PAN_FILL_FORM = 1,
  PAN_TAKE_PHOTO = 2,
  PAN_CONFIRM_PHOTO = 3,
  ID_PROOF_START = 4,
  ID_PROOF_FILL_FORM = 5,
  ID_PROOF_TAKE_FRONT_PHOTO = 6,
  ID_PROOF_CONFIRM_FRONT_PHOTO = 7,
  ID_PROOF_TAKE_BACK_PHOTO = 8,
  ID_PROOF_CONFIRM_BACK_PHOTO = 9,
  VIDEO_SELFIE_START = 10,
  VIDEO_SELFIE_TAKE = 11,
  SUBMITTING_KYC = 12,
  SUCCESS = 13,
  FAIL = 14,
}

/** Every step, in order. */
export const ALL_KYC_STEPS: readonly KYC_STEPS[] = Object.values(KYC_STEPS).filter((value): value is KYC_STEPS => typeof value === "number");

/** The step's name ("PAN_START" ...), or its number as text for a value that is no step. */
export function kycStepName(step: number): string {
  const name: unknown = (KYC_STEPS as unknown as Record<number, unknown>)[step];
  return typeof name === "string" ? name : String(step);
}

