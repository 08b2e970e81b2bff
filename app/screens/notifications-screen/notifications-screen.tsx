import { CommonActions, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import { Header, Screen } from "../../components";
import { useIsMounted, useMount } from "../../components/hooks";
import { appPlatform } from "../../config";
import type { PrimaryParamList, RouteTarget } from "../../navigation/routes";
import { useStores, type NotificationEntryInstance } from "../../store";
import { colors } from "../../theme";
import { leaveScreen } from "../boot/leave-screen";
import { noticeLinkAction } from "./notice-link";
import { refreshNotices, runNoticeLink } from "./notifications.flow";
import { newestNoticeId } from "./notifications.rules";
import { NOTIFICATIONS_IDS } from "./notifications.test-ids";
import { EmptyNotices } from "./views/empty-notices";
import { NotificationItem } from "./views/notification-item";

type NoticesNavigation = NativeStackNavigationProp<PrimaryParamList, "NotificationsScreen">;

const REFRESH_COLORS = [colors.primary100, colors.confusedYellow, colors.redOrangified, colors.goodblue];

/**
 * The exchange's notices, newest first, with their link buttons. Cards newer than the last visit show
 * as unread while the screen is open; leaving it, whichever way, marks every notice read.
 */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const store = useStores();
  const navigation = useNavigation<NoticesNavigation>();
  const mounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);

  useMount(() => {
    void store.fetchNotifications();
    store.setShowUpdateHeader(false);
  });

  // Leaving is the screen's removal from the stack: the back arrow, the hardware back, or a link that
  // returns to a route beneath it. A route opened on top leaves it in place, unread marks and all.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        const newest = newestNoticeId(store.notifications);
        if (newest !== null) store.setLastReadNotif(newest);
      }),
    [navigation, store],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshNotices(store).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [store, mounted]);

  // A route already on the stack is returned to, not opened a second time.
  const navigateTo = useCallback(
    (target: RouteTarget) => navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true })),
    [navigation],
  );

  const notices = store.notifications.slice();
  const lastReadNotif = store.lastReadNotif;

  const renderItem = ({ item, index }: { item: NotificationEntryInstance; index: number }) => (
    <NotificationItem
      item={item}
      index={index}
      lastReadNotif={lastReadNotif}
      onLink={(position) => {
        const link = item.links[position];
        if (link) runNoticeLink(noticeLinkAction(link, appPlatform), navigateTo);
      }}
    />
  );

  return (
    <Screen preset="fixed" backgroundColor={colors.grey200} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={styles.main} testID={NOTIFICATIONS_IDS.screen}>
        <Header headerTx="notifications.header" leftArrow onLeftPress={() => leaveScreen(navigation, store)} />
        <FlatList<NotificationEntryInstance>
          testID={NOTIFICATIONS_IDS.list}
          data={notices}
          keyExtractor={(notice) => String(notice.id)}
          renderItem={renderItem}
          ListEmptyComponent={<EmptyNotices />}
          contentContainerStyle={[styles.content, notices.length === 0 && styles.emptyContent]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLORS} tintColor={colors.primary100} />}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.grey200 },
  content: { paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
});
