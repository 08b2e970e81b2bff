import React, { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { BellDrawing } from "../../../components/overlays/drawings";
import { colors, fontFamily, fontSize } from "../../../theme";
import { partId } from "../../../utils/part-id";
import { CARD_FADE_MS, CARD_FADE_RISE, cardFadeDelayMs, isNoticeRead, noticeTimeLabel } from "../notifications.rules";
import { noticeCardId } from "../notifications.test-ids";

/** What a card shows of a notice. */
export interface NoticeCardItem {
  id: number;
  title: string;
  text: string;
  links: readonly { text: string }[];
}

export interface NotificationItemProps {
  item: NoticeCardItem;
  /** The card's position in the list, from 0. */
  index: number;
  /** The last notice read when the screen opened: newer ones show as unread. */
  lastReadNotif: number;
  /** A link button was pressed: its position in the notice's links. */
  onLink: (position: number) => void;
}

/** Fades the card in from a little above its place; the first cards one after another. */
function useFadeIn(index: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: CARD_FADE_MS, delay: cardFadeDelayMs(index), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, index]);
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-CARD_FADE_RISE, 0] }) }],
  };
}

/** One notice: its tile, title, text, time and link buttons. The card itself takes no press. */
export function NotificationItem({ item, index, lastReadNotif, onLink }: NotificationItemProps) {
  const fade = useFadeIn(index);
  const read = isNoticeRead(item.id, lastReadNotif);
  const id = noticeCardId(item.id);
  return (
    <Animated.View testID={id} style={[styles.card, fade]}>
      <View testID={partId(id, "tile")} style={[styles.tile, read ? styles.tileRead : styles.tileUnread]}>
        <BellDrawing testID={partId(id, "tile", read ? "read" : "unread")} color={read ? colors.grey600 : colors.primary100} size={24} />
      </View>
      <Text testID={partId(id, "title")} text={item.title} style={[styles.title, read ? styles.titleRead : styles.titleUnread]} />
      <Text testID={partId(id, "text")} text={item.text} style={styles.text} />
      <View style={styles.bottom}>
        <Text testID={partId(id, "time")} text={noticeTimeLabel(item.id)} style={styles.time} />
        <View style={styles.links}>
          {item.links.map((link, position) => (
            <Button
              // Links have no id of their own; their order is fixed for the notice.
              key={position}
              testID={partId(id, "link", String(position))}
              variant="link"
              size="tiny"
              text={link.text}
              onPress={() => onLink(position)}
              style={styles.link}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginLeft: 36,
    marginRight: 16,
    marginTop: 16,
    paddingTop: 14,
    paddingBottom: 8,
    paddingLeft: 36,
    paddingRight: 14,
  },
  tile: { position: "absolute", left: -21, top: 14, width: 42, height: 42, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  tileRead: { backgroundColor: colors.grey300 },
  tileUnread: { backgroundColor: colors.primary10 },
  title: { ...fontFamily.medium, fontSize: fontSize.lg, lineHeight: fontSize.lg * 1.35 },
  titleRead: { color: colors.grey800 },
  titleUnread: { color: colors.black },
  text: { ...fontFamily.regular, color: colors.grey800, fontSize: fontSize.base, lineHeight: fontSize.base * 1.45, marginTop: 4 },
  bottom: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 6, minHeight: 32 },
  time: { ...fontFamily.regular, color: colors.grey700, fontSize: fontSize.sm },
  links: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", flexShrink: 1 },
  link: { paddingHorizontal: 8, paddingVertical: 6 },
});
