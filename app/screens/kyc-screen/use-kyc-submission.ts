import { useEffect, useRef } from "react";

import { newCancelSource, submitKycProofs, type SubmitKycConfig } from "./kyc.flow";
import { KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycDispatch } from "./manual-kyc.machine";

export interface KycSubmissionOptions {
  /** Leaving the success step (to a new start, or by the screen closing): the profile is fetched anew. */
  onLeftSuccess: () => void;
  /** The final call; the flow's own unless a caller brings another. */
  submit?: (config: SubmitKycConfig) => Promise<boolean>;
}

/**
 * The wizard's steps over time: each step gets a fresh cancellation source of the HTTP client, cancelled
 * when the step changes or the screen goes. Reaching `SUBMITTING_KYC` sends the submission once with
 * that source's token and moves on to `SUCCESS` or `FAIL` by its answer, unless the screen has gone by
 * then (its call was cancelled with it).
 */
export function useKycSubmission(step: KYC_STEPS, dispatch: ManualKycDispatch, options: KycSubmissionOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const source = newCancelSource();
    if (step === KYC_STEPS.SUBMITTING_KYC) {
      const submit = latest.current.submit ?? submitKycProofs;
      const settle = (submitted: boolean) => {
        if (mounted.current) dispatch({ type: "SET_STEP", payload: submitted ? KYC_STEPS.SUCCESS : KYC_STEPS.FAIL });
      };
      // The call never rejects; should it ever, the submission counts as failed.
      submit({ cancelToken: source.token }).then(settle, () => settle(false));
    }
    const leavingSuccess = step === KYC_STEPS.SUCCESS;
    return () => {
      source.cancel();
      if (leavingSuccess) latest.current.onLeftSuccess();
    };
  }, [step, dispatch]);
}
