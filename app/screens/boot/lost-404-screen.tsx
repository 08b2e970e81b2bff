/*
 * Tells the user that a link led nowhere and offers one button home. The button hands navigation
 * and store to `leaveScreen`, which goes back if there is a screen below and otherwise resets the
 * stack to the home route for the present sign-in state.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React from "react";
import { View, useWindowDimensions } from "react-native";

import { Button, Screen, Text } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { HomeDrawing, Lost404Illustration, Wordmark } from "./boot-drawings";
import { lost404Ids } from "./boot.test-ids";
import { bootStyles } from "./boot-styles";
import { leaveScreen } from "./leave-screen";

/** Where a link that leads nowhere ends up. */
export function Lost404Screen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "Lost404Screen">>();
  // The whole store serves as the sign-in state. Its fields are read when the button is pressed,
  // not when the screen is drawn, so a change in between counts.
  const store = useStores();
  const { width } = useWindowDimensions();
  // The picture takes 0.8 of the window width, and its height follows from the drawing's ratio of
  // 292 to 241. A window 365 wide gives 292 by 241; one 400 wide gives 320 by about 264.
  const artWidth = width * 0.8;
  return (
    <Screen preset="fixed" backgroundColor={colors.white} statusBar="dark-content" statusBarBg={colors.white}>
      <View style={bootStyles.top}>
        <Wordmark width={78} height={20} />
      </View>
      <View style={bootStyles.middle} testID={lost404Ids.screen}>
        <Lost404Illustration width={artWidth} height={(artWidth * 241) / 292} />
        <Text tx="lost404Screen.heading" fontSize="xl" color="grey900" style={bootStyles.heading} />
        <Text tx="lost404Screen.subHeading" fontSize="xl" color="grey600" style={bootStyles.sub} />
        <Button
          tx="common.goHome"
          onPress={() => leaveScreen(navigation, store)}
          style={{ marginTop: 24, flexDirection: "row", alignItems: "center", justifyContent: "center" }}
          iconLeft={
            <View style={bootStyles.buttonIcon}>
              <HomeDrawing size={20} color={colors.white} />
            </View>
          }
          testID={lost404Ids.home}
        />
      </View>
    </Screen>
  );
}
