import React, { createContext, useContext, type ReactNode } from "react";

import type { CodepushUpdate } from "./use-codepush-update";
import type { NativeUpdate } from "./use-native-update";

/** Both update machines in one record, as the root provides them. */
export type AppUpdates = CodepushUpdate & NativeUpdate;

const AppUpdateContext = createContext<Partial<AppUpdates>>({});

/** Provides the merged result of `useCodepushUpdate` and `useNativeUpdate` to the whole tree. */
export function AppUpdateProvider({ value, children }: { value: Partial<AppUpdates>; children?: ReactNode }) {
  return <AppUpdateContext.Provider value={value}>{children}</AppUpdateContext.Provider>;
}

/** The provided update services; an empty record when no provider is mounted. */
export function useAppUpdates(): Partial<AppUpdates> {
  return useContext(AppUpdateContext);
}
