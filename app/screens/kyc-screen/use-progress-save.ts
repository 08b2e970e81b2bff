import { useEffect, useRef } from "react";

import type { KycProgressSnapshot } from "../../store/models/kyc-progress";
import type { ManualKycState } from "./manual-kyc.machine";
import { progressOf, shouldSaveProgress } from "./wizard.rules";

/**
 * Mirrors the wizard's progress into the saved record: after the first render and whenever the
 * profile's name or one of the eight saved fields changes, the whole record is saved, but only once
 * the server has accepted something (typing alone saves nothing).
 */
export function useProgressSave(state: ManualKycState, profileName: string | undefined, save: (progress: KycProgressSnapshot) => void): void {
  const latest = useRef({ state, save });
  useEffect(() => {
    latest.current = { state, save };
  });
  const { panName, dob, panNo, idProofType, idProofName, idProofNo, uploadedPanFrontPhoto, uploadedIdProofBackPhoto } = state;
  useEffect(() => {
    const now = latest.current.state;
    if (shouldSaveProgress(now)) latest.current.save(progressOf(now));
  }, [profileName, panName, dob, panNo, idProofType, idProofName, idProofNo, uploadedPanFrontPhoto, uploadedIdProofBackPhoto]);
}
