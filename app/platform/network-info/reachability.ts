import type { NetInfoConfiguration } from "@react-native-community/netinfo";

/**
 * The phone's reachability check asks the exchange's own address instead of the library's public
 * default, so "reachable" means the exchange can be reached. Any HTTP answer counts: an error status
 * still proves the network works, and telling the user there is no connection would be wrong then.
 */
export function phoneReachability(apiBaseUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: apiBaseUrl,
    reachabilityMethod: "HEAD",
    reachabilityTest: async (response: Response) => response.status > 0,
    useNativeReachability: false,
  };
}
