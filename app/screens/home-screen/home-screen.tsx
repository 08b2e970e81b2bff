import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React from "react";

import type { DashboardTabParamList } from "../../navigation/routes";
import { FreezeWhileBlurred } from "./freeze-while-blurred";
import { HomeAppBar } from "./home-app-bar";

/** The screens of the four tabs, as the screens registry holds them. */
export interface DashboardTabScreens {
  HomeMain: React.ComponentType<object>;
  MarketsScreen: React.ComponentType<object>;
  PortofioScreen: React.ComponentType<object>;
  ProfileMain: React.ComponentType<object>;
}

const Tab = createBottomTabNavigator<DashboardTabParamList>();

const TAB_OPTIONS = { headerShown: false } as const;

function renderTabBar(props: BottomTabBarProps) {
  return <HomeAppBar {...props} />;
}

function tabLayout({ route, children }: { route: { key: string }; children: React.ReactNode }) {
  return <FreezeWhileBlurred routeKey={route.key}>{children}</FreezeWhileBlurred>;
}

/**
 * `HomeScreen`, the screen of the `Dashboard` route: the four tabs under the app's own tab bar, Home
 * first. The tab screens come from `tabScreens`, read once when the Dashboard first shows, so that the
 * registry holding this screen also holds its tabs and swapping one there swaps the tab. When and for
 * how long a tab's screen lives is the tab kit's default; a tab behind another tab is frozen, not redrawn. A
 * `{screen}` param on the route opens that tab, as nested navigators do.
 */
export function createHomeScreen(tabScreens: () => DashboardTabScreens): React.ComponentType<object> {
  let known: DashboardTabScreens | null = null;
  function HomeScreen() {
    known ??= tabScreens();
    const tabs = known;
    return (
      <Tab.Navigator screenOptions={TAB_OPTIONS} tabBar={renderTabBar} screenLayout={tabLayout}>
        <Tab.Screen name="Home" component={tabs.HomeMain} />
        <Tab.Screen name="Markets" component={tabs.MarketsScreen} />
        <Tab.Screen name="WalletPortfolio" component={tabs.PortofioScreen} />
        <Tab.Screen name="Profile" component={tabs.ProfileMain} />
      </Tab.Navigator>
    );
  }
  return HomeScreen;
}
