import { useTheme } from "@shopify/restyle";
import React from "react";
import { StyleSheet, View } from "react-native";

import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import { space, type Theme } from "../../../theme";
import { CoinFace, FlipBadge, ResultFace } from "../../money-flow";
import { TF_SCREENS, type TfScreen } from "../transfer.machine";
import { TRANSFER_BADGE_TABLE } from "../transfer-steps.rules";
import { TRANSFER_IDS as IDS } from "../transfer.test-ids";

const FACE = 72;

/** The back face between the coin's turns: an arrow on its way out, on the app's purple. */
function SendFace() {
  const theme = useTheme<Theme>();
  return (
    <View style={[styles.disc, { backgroundColor: theme.colors.primary400 }]}>
      <ForwardArrowDrawing size={30} color={theme.colors.white} />
    </View>
  );
}

function BackFace({ screen }: { screen: TfScreen }) {
  if (screen === TF_SCREENS.SUCCESS) return <ResultFace kind="success" testID={IDS.badgeTick} />;
  if (screen === TF_SCREENS.FAIL) return <ResultFace kind="fail" testID={IDS.badgeCross} />;
  return <SendFace />;
}

/**
 * The badge above the transfer's steps: away on the fill step, the coin on the confirmation, flipping
 * while the transfer is placed, and the tick or the cross on the result.
 */
export function TransferAnimatedIcon({ screen, coinIcon }: { screen: TfScreen; coinIcon: string }) {
  return (
    <FlipBadge
      testID={IDS.badge}
      step={screen}
      table={TRANSFER_BADGE_TABLE}
      front={<CoinFace coinIcon={coinIcon} size={FACE} />}
      back={<BackFace screen={screen} />}
      faceSize={FACE}
      bottomGap={space[8]}
    />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    alignItems: "center",
    justifyContent: "center",
    transform: [{ rotate: "-30deg" }],
    elevation: 5,
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.26,
    shadowRadius: 3,
  },
});
