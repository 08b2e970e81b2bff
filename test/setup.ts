/* Test set-up: library mocks that jest needs, and every outside facility replaced by its fake. */
import "react-native-gesture-handler/jestSetup";

import { fakeKeyValue } from "../app/platform/key-value/fake";
import { keyValuePort } from "../app/platform/key-value";
import { fakeSecureStore } from "../app/platform/secure-store/fake";
import { secureStorePort } from "../app/platform/secure-store";

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }));
jest.mock("expo-linking", () => ({
  ...jest.requireActual("expo-linking"),
  createURL: (path: string) => `vevizadud://${path.replace(/^\//, "")}`,
}));

export const fakes = {
  keyValue: fakeKeyValue,
  secureStore: fakeSecureStore,
};

beforeEach(() => {
  fakeKeyValue.clear();
  keyValuePort.install(fakeKeyValue);
  fakeSecureStore.clear();
  secureStorePort.install(fakeSecureStore);
});
