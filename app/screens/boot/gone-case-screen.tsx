/*
 * Shows that the app could not start and offers a restart as the one action. It uses no navigation
 * and no store, so it does not depend on either having been set up; the texts come by translation
 * key and the layout from the shared boot styles.
 */
import React from "react";
import { View } from "react-native";

import { Button, Screen, Text } from "../../components";
import { colors } from "../../theme";
import { GoneCaseIllustration, Wordmark } from "./boot-drawings";
import { goneCaseIds } from "./boot.test-ids";
import { bootStyles } from "./boot-styles";
import { useAppRestart } from "./use-app-restart";

/** The start failed: the only way on is to start again. */
export function GoneCaseScreen() {
  // The hook hands back the function that restarts, and nothing happens until the button calls it.
  // The route form of the no-connection screen uses the same hook.
  const restartNow = useAppRestart();
  return (
    <Screen preset="fixed" backgroundColor={colors.white} statusBar="dark-content" statusBarBg={colors.white}>
      <View style={bootStyles.top}>
        <Wordmark width={78} height={20} />
      </View>
      <View style={bootStyles.middle} testID={goneCaseIds.screen}>
        <GoneCaseIllustration size={72} />
        <Text tx="GoneCaseScreen.heading" fontSize="xl" color="grey900" style={bootStyles.heading} />
        <Text tx="GoneCaseScreen.subHeading" fontSize="xl" color="grey600" style={bootStyles.sub} />
        <Text tx="GoneCaseScreen.subHeading2" fontSize="md" color="grey600" style={bootStyles.sub} />
        <Button size="small" tx="GoneCaseScreen.restartButton" onPress={restartNow} style={{ marginTop: 20 }} testID={goneCaseIds.restart} />
      </View>
    </Screen>
  );
}
