/*
 * The composition root of the screens: the navigators, the screens registry and the gated screens.
 * Only the start-up shell mounts them; screens and components take navigation from app/navigation.
 */
export { RootNavigator, type RootNavigatorProps } from "./root-navigator";
export { RootStack } from "./root-stack";
export { PrimaryNavigator } from "./primary-navigator";
export { navigators } from "./navigators";
export { screensRegistry, TransferContactLoadingScreen } from "./screens-registry";
export { KYCComponent, AntiKYCComponent } from "./gates/kyc-gates";
export { cardPresentation, gatePresentation, primaryStackOptions } from "./presentations";
export { useNavigationPersistence, type NavigationPersistence, type PersistenceStorage } from "./use-navigation-persistence";
