import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { createRestyleComponent, createVariant, useTheme, type VariantProps } from "@shopify/restyle";
import { observer } from "mobx-react-lite";
import React from "react";
import { StyleSheet, TouchableOpacity, View, type ViewProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CountBadge, Text, type TextProps } from "../../components";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import type { Theme } from "../../theme";
import { tabBarIds } from "./home-screen.test-ids";
import { isBarElevated, profileMark, tabLabel, tabLook } from "./tab-bar.rules";
import { AlertMark, TabIcon } from "./tab-icons";

/** The bar's own height; the bottom safe-area inset comes on top of it, as padding. */
export const APP_BAR_HEIGHT = 65;

const BarBox = createRestyleComponent<VariantProps<Theme, "homeAppBarVariants"> & ViewProps & { children?: React.ReactNode }, Theme>(
  [createVariant({ themeKey: "homeAppBarVariants" })],
  View,
);

// The kit text has a `variant` of its own (the text variants), so the label's variant goes by `tone`.
const TabLabel = createRestyleComponent<VariantProps<Theme, "homeAppBarTextVariants", "tone"> & TextProps, Theme>(
  [createVariant({ themeKey: "homeAppBarTextVariants", property: "tone" })],
  Text,
);

export type HomeAppBarProps = Pick<BottomTabBarProps, "state" | "descriptors" | "navigation">;

interface TabButtonProps extends HomeAppBarProps {
  index: number;
}

/** The unread count while there is one, else the KYC alert while KYC needs the user, over the icon's corner. */
const ProfileMarks = observer(function ProfileMarks() {
  const store = useStores();
  const unread = store.freschatUnreadCount;
  const mark = profileMark(unread, store.profileDetails.kycStatus);
  return (
    <>
      <CountBadge count={mark === "count" ? unread : 0} style={styles.countMark} testID={tabBarIds.profileCount} />
      {mark === "alert" ? (
        <View style={styles.alertMark} pointerEvents="none">
          <AlertMark testID={tabBarIds.profileAlert} />
        </View>
      ) : null}
    </>
  );
});

function TabButton({ state, descriptors, navigation, index }: TabButtonProps) {
  const theme = useTheme<Theme>();
  const route = state.routes[index];
  if (!route) return null;
  const options = descriptors[route.key]?.options ?? {};
  const focused = state.index === index;
  const look = tabLook(tabLabel(options, route.name));

  const onPress = () => {
    // A tab's screen may cancel the switch; the press is reported either way, focused or not.
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
    triggerAnalytics("dashboard", { what: "bottom_app_bar", which: route.name, state: "pressed" });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={focused}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID ?? tabBarIds.tab(route.name)}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconSlot}>
        <TabIcon
          kind={look.icon}
          color={theme.colors[focused ? "homeAppBarSelectedIconColor" : "homeAppBarIconColor"]}
          testID={tabBarIds.icon(route.name)}
        />
        {look.icon === "profile" ? <ProfileMarks /> : null}
      </View>
      <TabLabel tone={focused ? "selected" : undefined} tx={look.key} testID={tabBarIds.label(route.name)} numberOfLines={1} />
    </TouchableOpacity>
  );
}

/**
 * The dashboard's tab bar: one button per tab in route order, the focused one coloured, raised above
 * the content while the Profile tab shows. It keeps no state: the tab navigator gives it the routes
 * and the focused index.
 */
export function HomeAppBar({ state, descriptors, navigation }: HomeAppBarProps) {
  const { bottom } = useSafeAreaInsets();
  const elevated = isBarElevated(state.index, state.routes.length);
  return (
    <BarBox
      variant={elevated ? "elevated" : undefined}
      testID={tabBarIds.bar}
      style={{ height: APP_BAR_HEIGHT + bottom, paddingBottom: bottom }}
    >
      {state.routes.map((route, index) => (
        <TabButton key={route.key} state={state} descriptors={descriptors} navigation={navigation} index={index} />
      ))}
    </BarBox>
  );
}

const styles = StyleSheet.create({
  button: { width: "25%", height: "100%", alignItems: "center", justifyContent: "center" },
  iconSlot: { width: 30, height: 30, marginBottom: 2 },
  countMark: { position: "absolute", top: -6, right: -12 },
  alertMark: { position: "absolute", top: -4, right: -9 },
});
