export {
  AppNetworkConnectivityProvider,
  INITIAL_NETWORK_STATUS,
  isInternetReachable,
  networkStatusHook,
  toNetworkStatus,
  useNetworkStatus,
  type NetworkStatus,
} from "./network-status";
