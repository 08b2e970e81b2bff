import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React, { useEffect } from "react";

import type { PrimaryParamList } from "../../navigation/routes";
import { isInternetReachable, useNetworkStatus } from "../../services/network";
import { useStores } from "../../store";
import { leaveScreen } from "./leave-screen";
import { NoConnectionScreen } from "./no-connection-screen";
import { useAppRestart } from "./use-app-restart";

/**
 * The no-connection screen as a route. It stays only while the internet is reported unreachable: as
 * soon as it is not, the route takes itself off the stack, or restarts the app when it is all there is.
 */
export function NoConnectionScreenInPrimaryNav() {
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "NoConnectionScreenInPrimaryNav">>();
  const network = useNetworkStatus();
  const store = useStores();
  const reachable = isInternetReachable(network);
  const restart = useAppRestart();

  useEffect(() => {
    if (!reachable) return;
    if (navigation.canGoBack()) navigation.goBack();
    else restart();
  }, [reachable, navigation, restart]);

  return <NoConnectionScreen canGoBack backFn={() => leaveScreen(navigation, store)} />;
}
