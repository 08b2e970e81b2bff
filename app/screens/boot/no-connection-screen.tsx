import React from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, Header, Screen, Text } from "../../components";
import { BackArrowDrawing } from "../../components/icon/vector/drawings";
import { colors } from "../../theme";
import { DisconnectedIllustration, Wordmark } from "./boot-drawings";
import { noConnectionIds } from "./boot.test-ids";
import { bootStyles } from "./boot-styles";

export interface NoConnectionScreenProps {
  /** Offer a way back (the header's arrow and a button), both calling `backFn`. */
  canGoBack: boolean;
  backFn: () => void;
}

/** "You are offline", on the splash (no way back) and as a route of the primary navigator. */
export function NoConnectionScreen({ canGoBack, backFn }: NoConnectionScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen preset="fixed" backgroundColor={colors.white} statusBar="dark-content" statusBarBg={colors.white}>
      <Header light noShadow leftArrow={canGoBack} onLeftPress={backFn}>
        <View style={[styles.mark, canGoBack && styles.markBesideArrow]}>
          <Wordmark width={78} height={20} />
        </View>
      </Header>
      <View style={[bootStyles.middle, { paddingBottom: insets.bottom }]} testID={noConnectionIds.screen}>
        <DisconnectedIllustration size={72} />
        <Text tx="noConnectionScreen.heading" fontSize="xl" color="grey900" style={bootStyles.heading} />
        <Text tx="noConnectionScreen.subHeading" fontSize="lg" color="grey600" style={[bootStyles.sub, styles.subWidth]} />
      </View>
      {canGoBack ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
          <Button
            tx="common.goBack"
            onPress={backFn}
            style={styles.button}
            iconLeft={
              <View style={bootStyles.buttonIcon}>
                <BackArrowDrawing size={18} color={colors.white} />
              </View>
            }
            testID={noConnectionIds.back}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: "center" },
  // The arrow takes room on the left; shifting back keeps the wordmark in the middle of the bar.
  markBesideArrow: { transform: [{ translateX: -24 }] },
  subWidth: { maxWidth: 250 },
  bottom: { alignItems: "center" },
  button: { width: "80%", flexDirection: "row", justifyContent: "center", alignItems: "center" },
});
