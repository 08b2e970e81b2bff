/* The store's entry point. */
export { RootStoreModel, type RootStore, type RootStoreSnapshotIn, type RootStoreSnapshotOut } from "./root-store/root-store";
export { RootStoreBase, type RootStoreBaseInstance } from "./root-store/root-store-base";
export { ContactsPermission, PermissionPreset, ThemeMode } from "./root-store/fields";
export { DEFAULT_ROOT_SNAPSHOT } from "./root-store/defaults";
export { setupRootStore, createEnvironment, type Environment } from "./setup";
export { RootStoreProvider, useStores } from "./context";
export {
  PERSISTED_STORE_MEMBERS,
  ROOT_STATE_STORAGE_KEY,
  type PersistedStoreSnapshot,
  type PersistedStoreMember,
} from "./persistence/snapshot";
export { KYC_IDS_SECURE_KEY } from "./persistence/kyc-ids";
export * from "./models";
export { contMap, type DeviceContactEntry } from "./actions/cont-map";
/** The low-value threshold the holdings order hides by. */
export { smallBalanceThreshold } from "./actions/holdings";
