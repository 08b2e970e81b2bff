import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "../../../../theme";
import { FlipBadge, ResultFace } from "../../../money-flow";
import { AI_SCREENS, type AiScreen } from "../add-inr.machine";
import { addInrIconTable, ICON_START, iconStartFace, iconTimerHasRun } from "../add-inr-icon.rules";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";

const FACE = 72;
/** The gap under the icon (space key 8). */
const BOTTOM_GAP = 25;

/** The deposit drawing: money going down into the wallet, on a round card. */
function DepositFace() {
  return (
    <Svg width={FACE} height={FACE} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={colors.secondary200} />
      <Path d="M20 40v10h32V40" stroke={colors.white} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M36 18v24M27 33l9 9 9-9" stroke={colors.white} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function BackFace({ screen }: { screen: AiScreen }) {
  if (screen === AI_SCREENS.SUCCESS) return <ResultFace kind="success" testID={IDS.iconTick} />;
  if (screen === AI_SCREENS.DISABLED || screen === AI_SCREENS.FAIL) return <ResultFace kind="fail" testID={IDS.iconCross} />;
  return <DepositFace />;
}

/**
 * The card above every step of the deposit: it moves down as the flow goes on, spins while the gateway
 * start is processed, and turns to a tick or a cross on an outcome. On the gateway's page it is not
 * drawn, but it stays mounted, so its faces and its timer carry on.
 */
export function AddInrAnimatedIcon({ screen }: { screen: AiScreen }) {
  const [timerHasRun, setTimerHasRun] = useState(() => iconTimerHasRun(false, screen));
  const [startFace] = useState(() => iconStartFace(screen));
  if (iconTimerHasRun(timerHasRun, screen) !== timerHasRun) setTimerHasRun(true);
  return (
    <View style={screen === AI_SCREENS.WEBVIEW ? styles.hidden : styles.shown}>
      <FlipBadge
        testID={IDS.icon}
        step={screen}
        table={addInrIconTable(timerHasRun)}
        start={ICON_START}
        startFace={startFace}
        front={<DepositFace />}
        back={<BackFace screen={screen} />}
        faceSize={FACE}
        bottomGap={BOTTOM_GAP}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { width: "100%", alignItems: "center" },
  hidden: { display: "none" },
});
