import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React, { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Header, Screen } from "../../components";
import { translate, useLanguage } from "../../i18n";
import type { PrimaryParamList } from "../../navigation";
import { colors, fontFamily } from "../../theme";
import { HistoryScreenTab } from "./history-screen-tab";
import type { HistoryTabParamList } from "./history.routes";
import { HISTORY_IDS } from "./history.test-ids";

const Tabs = createMaterialTopTabNavigator<HistoryTabParamList>();

const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: {
    backgroundColor: colors.primary200,
    elevation: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.grey500,
  tabBarIndicatorStyle: { backgroundColor: colors.white },
  tabBarPressColor: colors.primary100,
  tabBarLabelStyle: { ...fontFamily.medium, fontSize: 14, letterSpacing: 0.5 },
  // The pages lie side by side; a button's shadow must not reach into the page beside it.
  sceneStyle: { backgroundColor: colors.grey200, overflow: "hidden" },
};

/**
 * The wallet history: the header and the two tabs, coins first. Each tab keeps its own list while the
 * screen is open. The back arrow goes back, or to the dashboard when there is nothing to go back to;
 * the hardware back leaves the screen rather than returning to the other tab.
 */
export function HistoryMain() {
  const navigation = useNavigation<NavigationProp<PrimaryParamList>>();
  const { locale } = useLanguage();
  const labels = useMemo(() => ({ crypto: translate("common.CRYPTO", { locale }), rupees: translate("common.RUPEES", { locale }) }), [locale]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "Dashboard" }] });
  };

  return (
    <Screen preset="fixed" statusBar="light-content" statusBarBg={colors.primary200} backgroundColor={colors.primary200}>
      <View style={styles.fill} testID={HISTORY_IDS.screen}>
        <Header leftArrow onLeftPress={goBack} headerTx="historyScreen.appBarHeaderTitle" noShadow />
        <Tabs.Navigator initialRouteName="Crypto" backBehavior="none" screenOptions={tabBarOptions}>
          <Tabs.Screen
            name="Crypto"
            component={HistoryScreenTab}
            initialParams={{ crypto: 1 }}
            options={{ title: labels.crypto, tabBarButtonTestID: HISTORY_IDS.tab("Crypto") }}
          />
          <Tabs.Screen
            name="Rupees"
            component={HistoryScreenTab}
            initialParams={{ crypto: 0 }}
            options={{ title: labels.rupees, tabBarButtonTestID: HISTORY_IDS.tab("Rupees") }}
          />
        </Tabs.Navigator>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grey200 },
});
