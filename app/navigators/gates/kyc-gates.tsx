import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";

import type { GateProps } from "../../navigation/gates/gate-props";
import { antiKycGateRefuses, kycGateRefuses } from "../../navigation/gates/gate-rules";
import { useGateBounce } from "../../navigation/gates/use-gate-bounce";
import { useStores } from "../../store";

function KYCComponentView<P extends object>({ Comp, ...rest }: GateProps<P>) {
  const store = useStores();
  const kycStatus = store.profileDetails.kycStatus;
  const bounce = useGateBounce();
  useEffect(() => {
    if (kycGateRefuses(kycStatus)) bounce(() => store.openCompleteKycModal());
    // Decided on mount and again whenever the status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kycStatus]);
  return kycGateRefuses(kycStatus) ? null : <Comp {...(rest as unknown as P)} />;
}

function AntiKYCComponentView<P extends object>({ Comp, ...rest }: GateProps<P>) {
  const store = useStores();
  const kycStatus = store.profileDetails.kycStatus;
  const bounce = useGateBounce();
  useEffect(() => {
    if (antiKycGateRefuses(kycStatus)) bounce(() => store.openCompleteKycModal(kycStatus));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kycStatus]);
  return antiKycGateRefuses(kycStatus) ? null : <Comp {...(rest as unknown as P)} />;
}

/** Guards a screen that needs done KYC: shows it only above PENDING_1, else goes back and asks to complete KYC. */
export const KYCComponent = observer(KYCComponentView) as typeof KYCComponentView;

/**
 * Guards the KYC entry: shows it only while KYC can still be started, else goes back and shows the
 * complete-KYC modal for the current status (pending or done).
 */
export const AntiKYCComponent = observer(AntiKYCComponentView) as typeof AntiKYCComponentView;
