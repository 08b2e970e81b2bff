/*
 * Draws the bar below the video recorder, with one body for each recording state. The state, the
 * length check and the upload flag come in as props, and presses go out through callbacks, so the
 * panel never moves the recording on by itself. The one thing it holds is the confirmation tick,
 * which it combines with the two flags to decide whether Submit is enabled. Opening the app's
 * settings is the one action it carries out directly instead of handing to its parent.
 */
import React, { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { appSettings } from "../../platform/app-settings";
import { colors, fontSize } from "../../theme";
import { BottomStickyBar } from "../bottom-sticky-bar/bottom-sticky-bar";
import { Button } from "../button/button";
import { Checkbox } from "../checkbox/checkbox";
import { Text } from "../text";
import { RecordDotDrawing } from "./drawings";
import { canSubmit, showsRecordAgain } from "./video-kyc.rules";
import { videoKycIds as ids } from "./video-kyc.test-ids";
import type { RecordingState } from "./vkyc-recorder.machine";

export interface VKYCControlPanelProps {
  recordingState: RecordingState;
  startRecording: () => void;
  stopRecording: () => void;
  resetRecording: () => void;
  /** The clip is long enough to keep (5 counted seconds). */
  submittable: boolean;
  /**
   * Reached only through an enabled Submit button, so the tick has been checked by then; the
   * callback isn't told about it.
   */
  onSubmit: () => void;
  isSubmitting: boolean;
  /**
   * Reached only from the "?" button, which is drawn in "init" alone.
   */
  onHelp: () => void;
}

/**
 * Passed to the checkbox as literal `text`, unlike the button labels, which are `tx` keys.
 */
const CONFIRM_TEXT =
  "I confirm this is a clear video of myself holding PAN/Aadhaar and a note with “Vantoq Pay” and today’s date written on it";

/**
 * The headings share one test id. This works because each state draws at most one of them, so a
 * lookup by id finds a single element.
 */
function PanelText({ tx }: { tx: React.ComponentProps<typeof Text>["tx"] }) {
  return <Text testID={ids.panelText} tx={tx} fontSize="md" color="grey900" textAlign="center" style={styles.text} />;
}

/**
 * The recorder's controls, by recording state. The confirmation tick is the panel's own: it lives as
 * long as the recorder, so it stays ticked after Record Again.
 */
export function VKYCControlPanel({ recordingState, startRecording, stopRecording, resetRecording, submittable, onSubmit, isSubmitting, onHelp }: VKYCControlPanelProps) {
  // Nothing here sets the tick back when the state changes. It starts unticked again only when the
  // panel is mounted anew.
  const [ticked, setTicked] = useState(false);
  // Needs a long enough clip, a tick and no upload in progress. With the clip long enough and
  // ticked, a running upload still gives false, which blocks a second submit.
  const submitEnabled = canSubmit(submittable, ticked, isSubmitting);

  // The switch sits in a function called at once so that each case can return its own elements.
  // There is no default case: a state added to the union without a case here would leave the body
  // undefined and the bar empty.
  const body = (() => {
    switch (recordingState) {
      case "preparing":
        return <PanelText tx="videoKycScreen.gettingCamReady" />;
      // `void` drops the result of opening the settings, so the panel doesn't wait for it. This
      // body stays until the parent passes another recording state.
      case "no-permission":
        return (
          <>
            <PanelText tx="cameraPermissionBoxError.heading" />
            <Text tx="cameraPermissionBoxError.mainContent" fontSize="sm" color="grey800" textAlign="center" mb={4} />
            <Button testID={ids.openSettings} tx="common.openAppSettings" onPress={() => void appSettings.open()} width="100%" />
          </>
        );
      case "init":
        return (
          <>
            <View style={styles.row}>
              <View style={styles.rowText}>
                <PanelText tx="videoKycScreen.text" />
              </View>
              <TouchableOpacity testID={ids.help} accessibilityRole="button" onPress={onHelp} style={styles.help}>
                <Text text="?" fontSize="lg" variant="bold" color="primary200" />
              </TouchableOpacity>
            </View>
            <Button testID={ids.start} tx="videoKycScreen.startRecordingButton" iconLeft={<RecordDotDrawing />} textStyle={styles.iconLabel} onPress={startRecording} width="100%" />
          </>
        );
      // The look and the behaviour of Stop are separate props, both taken from `submittable`.
      // Changing one alone would give a button that looks active but ignores presses, or the
      // reverse.
      case "recording":
        return (
          <>
            <PanelText tx="videoKycScreen.subText" />
            <Button
              testID={ids.stop}
              tx="videoKycScreen.stopRecordingButton"
              variant={submittable ? "destructive" : "disabled"}
              disabled={!submittable}
              onPress={stopRecording}
              width="100%"
            />
          </>
        );
      // Record Again is removed while submitting, so the clip being sent can't be discarded from
      // here. Both buttons have `flex: 1`, so Submit then takes the full width of the row.
      case "recorded":
        return (
          <>
            <Checkbox testID={ids.confirm} value={ticked} onToggle={setTicked} multiline text={CONFIRM_TEXT} style={styles.confirm} labelStyle={styles.confirmLabel} />
            <View style={styles.actions}>
              {showsRecordAgain(isSubmitting) ? (
                <Button testID={ids.recordAgain} variant="outline" tx="videoKycScreen.recordAgainButton" onPress={resetRecording} style={styles.action} />
              ) : null}
              <Button
                testID={ids.submit}
                tx={isSubmitting ? "common.Submitting" : "common.Submit"}
                showLoader={isSubmitting}
                variant={submitEnabled ? "primary" : "disabled"}
                disabled={!submitEnabled}
                onPress={onSubmit}
                style={styles.action}
              />
            </View>
          </>
        );
      case "init-error":
        return <PanelText tx="videoKycScreen.cameraErrorDescri" />;
    }
  })();

  return <BottomStickyBar style={styles.bar}>{body}</BottomStickyBar>;
}

/**
 * The left padding of 36 in `rowText` matches the help button's width of 32 plus its margin of 4,
 * which keeps the text centred in the whole row; change them together. React Native takes
 * `lineHeight` as an absolute size, hence the factor 1.4 times the font size.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 16 },
  text: { lineHeight: 1.4 * fontSize.md, marginBottom: 12 },
  row: { flexDirection: "row", alignItems: "flex-start" },
  rowText: { flex: 1, paddingLeft: 36 },
  help: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary200,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: 4,
  },
  iconLabel: { marginLeft: 8 },
  confirm: { alignItems: "flex-start", marginBottom: 12 },
  confirmLabel: { flex: 1, fontSize: fontSize.sm, lineHeight: 1.4 * fontSize.sm, color: colors.grey900 },
  actions: { flexDirection: "row", gap: 10 },
  action: { flex: 1 },
});
