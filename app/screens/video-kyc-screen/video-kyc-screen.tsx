import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Header, Screen, VideoKYCModule } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { leaveScreen } from "../boot/leave-screen";
import { trackLanded } from "./video-kyc-screen.flow";
import { videoKycScreenIds as ids } from "./video-kyc-screen.test-ids";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "VideoKycScreen">;

/**
 * The video selfie on its own, for a user the exchange has sent back for one: the module in a frame
 * with a header. An accepted clip brings the new KYC status in, says so in the message sheet and
 * leaves, so the message shows over the screen underneath.
 */
export function VideoKycScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useStores();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    trackLanded();
  }, []);

  const leave = () => leaveScreen(navigation, store);

  const onSuccess = () => {
    void store.fetchProfileNBankDetails();
    store.fillUnimodal({ headingTx: "videoKycScreen.submitSuccessHeading", contentTx: "videoKycScreen.submitSuccessContent" });
    store.openUnimodal();
    leave();
  };

  return (
    <View style={styles.fill} testID={ids.screen}>
      <View style={[styles.band, { height: top }]} />
      <View testID={ids.header} style={styles.header}>
        <Header leftArrow onLeftPress={leave} headerTx="videoKycScreen.appBarHeaderTitle" />
      </View>
      <Screen preset="fixed" unsafe backgroundColor={colors.white} statusBar="light-content" statusBarBg={colors.primary200}>
        <VideoKYCModule onSuccess={onSuccess} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.primary200 },
  header: { zIndex: 10 },
});
