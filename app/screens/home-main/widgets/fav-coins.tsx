/*
 * Lists the home tab's coin cards and closes them with an All Coins button that leads to the
 * Markets tab. The coins come from `favCoinsOf`, fed with the store's favourites and the `coins`
 * prop; the component observes the store, so a changed favourite list redraws the cards. What
 * belongs to a single coin is left to `FavCoinCard`, which gets just the symbol.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { ChevronDrawing } from "../../../components/icon/vector/drawings";
import { navigate } from "../../../navigation/navigation-ref";
import { triggerAnalytics } from "../../../services/analytics";
import { useStores } from "../../../store";
import { colors } from "../../../theme";
import { useHomeLook } from "../home-look";
import { homeWidgetIds } from "../home-main.test-ids";
import { coinCardStyles, FavCoinCard } from "./fav-coin-card";
import { favCoinsOf } from "./fav-coins.rules";
import { WidgetSlot } from "./widget-slot";

const ids = homeWidgetIds.favCoins;

export interface FavCoinsProps {
  /** The coins to offer when the user has no favourites. */
  coins: readonly string[];
}

/** The user's favourite coins as cards (the first main coins without any), then the way to every coin. */
export const FavCoins = observer(function FavCoins({ coins }: FavCoinsProps) {
  const store = useStores();
  const look = useHomeLook();
  // One favourite is enough to set `coins` aside: seven favourites give seven cards, while none
  // and a list of ten give four. The symbol is also the React key below, so a list must not hold a
  // coin twice.
  const shown = favCoinsOf(store.favouriteCoins, coins);

  // Reports the press first, then opens the Markets screen nested inside Dashboard.
  const allCoins = () => {
    triggerAnalytics("home_screen", { what: "View All Coins Button", status: "pressed" });
    navigate("Dashboard", { screen: "Markets" });
  };

  return (
    <WidgetSlot>
      <View testID={ids.root}>
        <Text tx="homeMainScreen.coins" variant="overline" color={look.text} mb={4} />
        {shown.map((coin) => (
          <FavCoinCard key={coin} coin={coin} />
        ))}
        <Pressable
          testID={ids.allCoins}
          accessibilityRole="button"
          onPress={allCoins}
          android_ripple={{ color: colors.grey300 }}
          style={({ pressed }) => [coinCardStyles.card, { backgroundColor: colors[look.card] }, pressed && coinCardStyles.pressed]}
        >
          <View style={styles.allCoinsLabel}>
            <Text tx="homeMainScreen.allCoins" variant="medium" color={look.accent} textAlign="center" style={styles.caps} />
          </View>
          <ChevronDrawing size={30} color={colors.grey600} />
        </Pressable>
      </View>
    </WidgetSlot>
  );
});

/**
 * The left padding of 30 equals the chevron's size on the other side, so the centred label is not
 * pushed off the middle.
 */
const styles = StyleSheet.create({
  allCoinsLabel: { flex: 1, paddingLeft: 30 },
  caps: { textTransform: "uppercase", letterSpacing: 1 },
});
