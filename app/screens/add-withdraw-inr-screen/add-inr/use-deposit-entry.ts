import { createContext, useContext } from "react";

/*
 * Where a deposit screen starts. The app's routes always choose the first step themselves; the gateway's
 * road has no way in from them, so only the development page that shows it asks for its first step.
 */

export type DepositEntry = "routes" | "gateway";

const DepositEntryContext = createContext<DepositEntry>("routes");

export const DepositEntryProvider = DepositEntryContext.Provider;

export function useDepositEntry(): DepositEntry {
  return useContext(DepositEntryContext);
}
