/** The exchange's KYC statuses (`process_done`) that its rules compare against. */
export const SIM_KYC_STATUS = {
  REJECT_2: -15,
  VKYC_NEEDED: -9,
  PENDING_2: -8,
  REJECT_1: -1,
  NOTHING: 0,
  PENDING_1: 1,
  SUCCESS_1: 2,
  SUCCESS_2: 3,
} as const;
