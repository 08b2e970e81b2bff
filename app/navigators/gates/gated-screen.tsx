import React from "react";

import { VerifyBankComponent } from "../../components/verify-bank";
import type { GateChain } from "../../navigation/gates/gate-rules";
import { AntiKYCComponent, KYCComponent } from "./kyc-gates";

const GATES = { kyc: KYCComponent, antiKyc: AntiKYCComponent, verifyBank: VerifyBankComponent } as const;

/**
 * A screen inside a chain of gates, outermost first, made once per route so that the screen keeps its
 * identity across renders of the navigator (a new chain mounts it afresh).
 */
export function gatedScreen<P extends object>(chain: GateChain, Screen: React.ComponentType<P>, name: string): React.ComponentType<P> {
  const [outer, ...inner] = chain;
  if (!outer) return Screen;
  const Inner = gatedScreen(inner, Screen, name);
  const Gate = GATES[outer];
  function GatedScreen(props: P) {
    return <Gate Comp={Inner} {...props} />;
  }
  GatedScreen.displayName = `${outer}(${name})`;
  return GatedScreen;
}
