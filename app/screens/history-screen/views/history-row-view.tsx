/*
 * Draws one row of the wallet history from a ready model: an icon at the left, title and time in
 * the middle, amount and worth at the right. The row view resolves the title and the counterpart's
 * layout, and hands the icon to a helper that picks between a coin picture and a fixed drawing.
 * Amounts and time are shown as the model gives them, so their formatting belongs to the rules
 * that build it. Every part's test id is derived from the row's own id.
 */
import React from "react";
import { Image, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { translate, useLanguage } from "../../../i18n";
import { colors, fontFamily } from "../../../theme";
import { partId } from "../../../utils/part-id";
import type { HistoryIcon, HistoryRowModel } from "../history-row.rules";
import { CoinBadge, DepositDrawing, ReceivedDrawing, SentDrawing, WithdrawalDrawing } from "./history-drawings";

export interface HistoryRowViewProps {
  model: HistoryRowModel;
  /** The row's id; its parts are `.icon`, `.title`, `.name`, `.id`, `.time`, `.amount` and `.worth`. */
  testID: string;
}

function RowIcon({ model, testID }: { model: HistoryRowModel; testID: string }) {
  // Excluding "coin" from the key type makes the compiler demand a drawing for each other icon
  // kind, so a new kind added to HistoryIcon fails to compile here until it has one.
  const drawings: Record<Exclude<HistoryIcon, "coin">, React.ReactElement> = {
    deposit: <DepositDrawing />,
    withdrawal: <WithdrawalDrawing />,
    sent: <SentDrawing />,
    received: <ReceivedDrawing />,
  };
  // A coin row shows the coin's picture, or a badge with its symbol when the picture's address is
  // empty, plus a status dot. The dot is green for "green" and red for any other value. An icon of
  // "sent" skips all this and shows its drawing with no dot.
  return (
    <View style={styles.icon} testID={testID} accessibilityLabel={model.icon}>
      {model.icon === "coin" ? (
        <>
          {model.coinIcon !== "" ? <Image source={{ uri: model.coinIcon }} style={styles.coinIcon} /> : <CoinBadge symbol={model.coin} />}
          <View style={[styles.dot, { backgroundColor: model.dot === "green" ? colors.lightSeaGreen : colors.redOrangified }]} />
        </>
      ) : (
        drawings[model.icon]
      )}
    </View>
  );
}

/** One wallet-log row: the movement's drawing, its title and time, and its amounts at the right. */
export function HistoryRowView({ model, testID }: HistoryRowViewProps) {
  const { locale } = useLanguage();
  // A translation key wins over the plain text; titleText is used only when titleTx is missing or
  // empty.
  const title = model.titleTx ? translate(model.titleTx, { locale }) : model.titleText;
  // The counterpart decides one of three layouts. With a name, the name follows the title and the
  // id goes on a new line in smaller type; with an id only, the id follows the title in the
  // title's style; without a counterpart the title stands alone. The texts are nested in one outer
  // Text so that they wrap as a single paragraph.
  const { counterpart } = model;
  return (
    <View style={styles.row} testID={testID}>
      <RowIcon model={model} testID={partId(testID, "icon")} />
      <View style={styles.middle}>
        <Text style={styles.title} testID={partId(testID, "title")}>
          {title}
          {counterpart ? " " : null}
          {counterpart?.name ? (
            <>
              <Text style={styles.title} testID={partId(testID, "name")}>
                {counterpart.name}
              </Text>
              {"\n"}
              <Text style={styles.counterpartId} testID={partId(testID, "id")}>
                {counterpart.id}
              </Text>
            </>
          ) : counterpart ? (
            <Text style={styles.title} testID={partId(testID, "id")}>
              {counterpart.id}
            </Text>
          ) : null}
        </Text>
        <Text style={styles.small} testID={partId(testID, "time")}>
          {model.time}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} testID={partId(testID, "amount")}>
          {model.amount}
        </Text>
        <Text style={styles.small} testID={partId(testID, "worth")}>
          {model.worth}
        </Text>
      </View>
    </View>
  );
}

/**
 * The middle column takes the width that is left, while the right one is capped at 42% so a long
 * amount cannot squeeze out the title. The dot's white border matches the row's background and
 * sets it apart from the coin picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 10,
  },
  icon: { width: 45, height: 45 },
  coinIcon: { width: 45, height: 45, borderRadius: 22.5 },
  dot: { position: "absolute", right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: colors.white },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { ...fontFamily.medium, color: colors.grey900, fontSize: 14, lineHeight: 19 },
  counterpartId: { ...fontFamily.regular, color: colors.grey600, fontSize: 12, lineHeight: 17 },
  small: { ...fontFamily.regular, color: colors.grey700, fontSize: 11.5, lineHeight: 16, marginTop: 3 },
  right: { alignItems: "flex-end", maxWidth: "42%" },
  amount: { ...fontFamily.medium, color: colors.grey900, fontSize: 14, lineHeight: 19, textAlign: "right" },
});
