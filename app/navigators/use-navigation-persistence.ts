import type { NavigationState } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { triggerScreenAnalytics } from "../services/analytics";
import { getActiveRouteName } from "../navigation/get-active-route-name";

export interface PersistenceStorage {
  load<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<boolean>;
}

export interface NavigationPersistence {
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  restoreState: () => Promise<void>;
  isRestored: boolean;
  initialNavigationState: NavigationState | undefined;
}

/**
 * Saves the whole navigation state under `key` on every change, and records a screen view whenever the
 * deepest active route changes. The hook starts as restored, so the saved state is written but never
 * read back: each start begins at the primary navigator's initial route.
 */
export function useNavigationPersistence(storage: PersistenceStorage, key: string): NavigationPersistence {
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState | undefined>(undefined);
  const [isRestored, setIsRestored] = useState(true);
  const lastRouteName = useRef<string | null>(null);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      const name = getActiveRouteName(state);
      if (name !== lastRouteName.current) triggerScreenAnalytics(name);
      lastRouteName.current = name;
      void storage.save(key, state);
    },
    [storage, key],
  );

  const restoreState = useCallback(async () => {
    try {
      const state = await storage.load<NavigationState>(key);
      if (state) setInitialNavigationState(state);
    } finally {
      setIsRestored(true);
    }
  }, [storage, key]);

  useEffect(() => {
    if (!isRestored) void restoreState();
  }, [isRestored, restoreState]);

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState };
}
