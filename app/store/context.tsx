import { createContext, useContext } from "react";

import type { RootStore } from "./root-store/root-store";

/**
 * The app-wide context of the root store. Without a provider above the caller its value is an empty
 * object, so a component rendered outside the shell reads nothing rather than crashing on null.
 */
const RootStoreContext = createContext<RootStore>({} as RootStore);

export const RootStoreProvider = RootStoreContext.Provider;

/** The root store, for every screen and component below `RootStoreProvider`. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
