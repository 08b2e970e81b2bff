import { NavigationContainer } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ToastHost, Unimodal } from "../components";
import { isWeb } from "../config";
import { SplashScreen } from "../screens/boot";
import { BTS } from "../services/bts";
import { useStores } from "../store";
import { linking } from "../navigation/linking";
import { useBrowserLinks } from "../navigation/linking/use-browser-links";
import { navigationRef } from "../navigation/navigation-ref";
import type { RootParamList } from "../navigation/routes";
import { RootStack } from "./root-stack";

export type RootNavigatorProps = Omit<React.ComponentProps<typeof NavigationContainer<RootParamList>>, "ref" | "linking" | "children">;

/**
 * The navigation container with its one root stack, the background coordinator, the message modal and
 * the toast host. Links are handled only from the first correct PIN of the run on. The container
 * reports ready only once a navigator is mounted, so the stack is always rendered and the splash lies
 * over it until then.
 */
export const RootNavigator = observer(function RootNavigator({ onReady, ...props }: RootNavigatorProps) {
  const { isReadyAfterFirstPin } = useStores();
  const [ready, setReady] = useState(false);
  useBrowserLinks(isReadyAfterFirstPin, isWeb);
  const handleReady = useCallback(() => {
    setReady(true);
    onReady?.();
  }, [onReady]);

  return (
    <NavigationContainer {...props} ref={navigationRef} onReady={handleReady} linking={isReadyAfterFirstPin ? linking : undefined}>
      <RootStack />
      {ready ? null : (
        <View style={StyleSheet.absoluteFill} testID="root-splash">
          <SplashScreen />
        </View>
      )}
      <BTS />
      <Unimodal />
      <ToastHost />
    </NavigationContainer>
  );
});
RootNavigator.displayName = "RootNavigator";
