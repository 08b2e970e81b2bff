/*
 * Checks that `useStores` returns the very instance handed to the provider, compared by identity,
 * and falls back to the context's default empty object when nothing wraps the hook.
 */
import { renderHook } from "@testing-library/react-native";
import React from "react";

import { RootStoreProvider, useStores } from "./context";
import { RootStoreModel } from "./root-store/root-store";

describe("useStores", () => {
  it("gives the provided store, and an empty object without a provider", () => {
    const store = RootStoreModel.create({});
    const wrapper = ({ children }: { children: React.ReactNode }) => <RootStoreProvider value={store}>{children}</RootStoreProvider>;
    expect(renderHook(() => useStores(), { wrapper }).result.current).toBe(store);
    expect(renderHook(() => useStores()).result.current).toEqual({});
  });
});
