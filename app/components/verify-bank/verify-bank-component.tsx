import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";

import { areAllBanksUnverified } from "../../navigation/gates/gate-rules";
import type { GateProps } from "../../navigation/gates/gate-props";
import { useGateBounce } from "../../navigation/gates/use-gate-bounce";
import { useStores } from "../../store";

function VerifyBankComponentView<P extends object>({ Comp, ...rest }: GateProps<P>) {
  const store = useStores();
  const unverified = store.unverifiedBankAccCount;
  const allUnverified = areAllBanksUnverified(unverified, store.bankAccounts.length);
  const bounce = useGateBounce();
  useEffect(() => {
    if (areAllBanksUnverified(store.unverifiedBankAccCount, store.bankAccounts.length)) {
      bounce(() => store.openVerifyBankModal());
    }
    // Decided on mount and again whenever the count of unverified accounts changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unverified]);
  return allUnverified ? null : <Comp {...(rest as unknown as P)} />;
}

/**
 * Guards the deposit and the withdrawal: while every bank account is unverified it shows nothing, goes
 * back and opens the verify-bank modal. A user without accounts passes (the screens offer to add one).
 */
export const VerifyBankComponent = observer(VerifyBankComponentView) as typeof VerifyBankComponentView;
