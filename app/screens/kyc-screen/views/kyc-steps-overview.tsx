/*
 * Renders the wizard's start page from the current step alone: `overviewRowLook` decides for each
 * row whether it takes a press, is black and is checked, and `overviewButtonTx` picks the button's
 * label. Pressing a row or the button sends an analytics event and then dispatches `SET_STEP` with
 * the following step, so both lead to the same place and differ only in the event. The page keeps
 * no state of its own beyond the scale of each check mark, which animates when a new `step`
 * changes the row's look.
 */
import React, { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { Button, Text } from "../../../components";
import { colors, fontSize } from "../../../theme";
import { partId } from "../../../utils/part-id";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import type { KYC_STEPS } from "../kyc-steps.rules";
import type { ManualKycDispatch } from "../manual-kyc.machine";
import {
  CHECK_MARK_MS,
  MANUAL_KYC_WHAT,
  OVERVIEW_ROWS,
  overviewButtonTx,
  overviewRowLook,
  ROW_2_CHECK_DELAY_MS,
  type ManualKycEventParams,
  type OverviewRow,
} from "../wizard.rules";
import { IdProofDrawing, KycDocumentsDrawing, PanCardDrawing, RowCheckDrawing, VideoSelfieDrawing } from "./kyc-drawings";

export interface KycStepsOverviewProps {
  step: KYC_STEPS;
  dispatch: ManualKycDispatch;
  /** Passed by the wizard; the overview does not read it. */
  uploadedVkyc?: boolean;
  /** Sends one of the wizard's analytics events. */
  track: (params: ManualKycEventParams) => void;
}

/**
 * Functions rather than ready elements, so a drawing is built only when its row renders. The
 * `Record` over the row numbers makes the type check fail if a row is added without a drawing.
 */
const ROW_DRAWINGS: Record<OverviewRow["row"], () => React.ReactElement> = {
  1: () => <PanCardDrawing />,
  2: () => <IdProofDrawing />,
  3: () => <VideoSelfieDrawing />,
};

/** The check mark at a row's end: it scales in when the row's stage is done and out when it is not. */
function CheckMark({ shown, delay, testID }: { shown: boolean; delay: number; testID: string }) {
  // The scale starts at its end value, so a row already done on mount shows its mark at once: the
  // first run goes from 1 to 1. The lazy initialiser keeps one `Animated.Value` across renders.
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // The delay holds in both directions, so row 2 waits before shrinking its mark too. The
    // cleanup stops a run still going when `shown` changes or the row unmounts, so two runs never
    // drive the same scale.
    const run = Animated.timing(scale, { toValue: shown ? 1 : 0, duration: CHECK_MARK_MS, delay, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [scale, shown, delay]);
  return (
    <Animated.View pointerEvents="none" testID={testID} style={[styles.check, { transform: [{ scale }] }]}>
      <RowCheckDrawing />
    </Animated.View>
  );
}

function StageRow({ row, step, onPress }: { row: OverviewRow; step: KYC_STEPS; onPress: () => void }) {
  // `pressable` and `black` are separate answers: the first governs presses and their feedback,
  // the second only the text colour.
  const { pressable, black, checked } = overviewRowLook(row, step);
  const id = IDS.row(row.row);
  const color = black ? "black" : "grey700";
  return (
    <Pressable
      testID={id}
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      android_ripple={{ color: pressable ? colors.black__a1 : colors.transparent }}
      style={({ pressed }) => [styles.row, pressable && pressed ? styles.rowPressed : null]}
    >
      {ROW_DRAWINGS[row.row]()}
      <View style={styles.rowTexts}>
        <Text testID={partId(id, "label")} color={color} fontSize="lg">
          {`${row.row}. `}
          <Text tx={row.labelTx} color={color} fontSize="lg" />
        </Text>
        {row.subLabelTx ? <Text tx={row.subLabelTx} color={color} fontSize="lg" style={styles.subLabel} /> : null}
      </View>
      <CheckMark shown={checked} delay={row.row === 2 ? ROW_2_CHECK_DELAY_MS : 0} testID={partId(id, "check")} />
    </Pressable>
  );
}

/**
 * The wizard's start page for each of its three stages: what the KYC takes, which stages are done, and
 * a button (or the current stage's row) that opens the next. Rows of other stages take no presses.
 */
export function KycStepsOverview({ step, dispatch, track }: KycStepsOverviewProps) {
  // Adding 1 relies on each stage's first working step being numbered directly after its start
  // step. The cast hides this from the type checker, so renumbering `KYC_STEPS` can break it
  // silently.
  const next = () => dispatch({ type: "SET_STEP", payload: (step + 1) as KYC_STEPS });
  const pressRow = (row: OverviewRow) => {
    track({ what: row.what, status: "pressed", where: "upload proof screen list" });
    next();
  };
  const pressButton = () => {
    track({ what: MANUAL_KYC_WHAT.overviewButton, status: "pressed", where: "upload proof screen" });
    next();
  };
  return (
    <View style={styles.page} testID={IDS.overview}>
      <View style={styles.drawing}>
        <KycDocumentsDrawing />
      </View>
      <Text tx="kycScreen.youWillNeed" variant="medium" fontSize="sm" color="grey800" style={styles.caption} />
      {OVERVIEW_ROWS.map((row) => (
        <StageRow key={row.row} row={row} step={step} onPress={() => pressRow(row)} />
      ))}
      <View style={styles.spacer} />
      <Button testID={IDS.overviewButton} tx={overviewButtonTx(step)} onPress={pressButton} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  drawing: { alignItems: "center", height: 200, marginTop: 30 },
  caption: { letterSpacing: 1.5, marginTop: 25, marginBottom: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingHorizontal: 10, borderRadius: 10, backgroundColor: colors.grey100 },
  rowPressed: { opacity: 0.95, backgroundColor: colors.grey300 },
  rowTexts: { flex: 1, marginLeft: 15 },
  subLabel: { lineHeight: 1.2 * fontSize.lg },
  check: { width: 32, height: 32 },
  spacer: { flexGrow: 1, minHeight: 30 },
  button: { alignSelf: "stretch" },
});
