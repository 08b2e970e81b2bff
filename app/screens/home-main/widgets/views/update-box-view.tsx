/*
 * Renders the app update card from state that its owner holds: the stage, the failure flag, the
 * measured width and the download figures all come in as props, and button presses go back out
 * through callbacks. The stage number selects the panel that SlidingPanels shows, the body that
 * gets rendered and, together with the failure flag, the icon. Nothing here moves to the next
 * stage by itself; a press calls the owner and the card waits for new props.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Box, Button, CTABaxa, Text } from "../../../../components";
import type { TxKeyPath } from "../../../../i18n";
import { colors } from "../../../../theme";
import { homeWidgetIds } from "../../home-main.test-ids";
import { sizeInMb, type UpdatePanel } from "../update-box.rules";
import { SlidingPanels } from "./sliding-panels";
import { ThinBar } from "./thin-bar";
import { CrossCircleDrawing, DownloadDrawing, TickCircleDrawing } from "./widget-drawings";

const ids = homeWidgetIds.updateBox;

export interface UpdateBoxViewProps {
  viewType: UpdatePanel;
  /**
   * Makes a round trip: the strip measures itself, hands the width to setViewWidth, and gets it
   * back through this prop as the width of each panel.
   */
  viewWidth: number;
  /**
   * One flag covers both downloading and installing; viewType tells which of them failed.
   */
  somethingFailed: boolean;
  setViewWidth(width: number): void;
  setUpdateIsHidden(hidden: boolean): void;
  setSomethingFailed(failed: boolean): void;
  downloadUpdate(): void;
  /**
   * Called by both the install and the restart button, with no argument to tell them apart.
   */
  applyUpdate(): void;
  /** Sends the "Update Box" event of a button, with `status` "pressed". */
  report(what: string): void;
  /**
   * Undefined and the empty text are treated alike: the description and its title are both left
   * out.
   */
  description?: string;
  /** Bytes. */
  packageSize: number;
  /** Whole per cent. */
  downloadProgress: number;
}

type IconState = "failed" | "busy" | "done" | "update";

/**
 * Failure is tested first because it outranks the stage: viewType 1 gives "busy", but "failed"
 * once somethingFailed is set. Stage 0 falls through to "update".
 */
function iconStateOf(viewType: UpdatePanel, somethingFailed: boolean): IconState {
  if (somethingFailed) return "failed";
  if (viewType === 1 || viewType === 3) return "busy";
  if (viewType === 2 || viewType === 4) return "done";
  return "update";
}

/**
 * The state is also part of the test id, so a test can tell which icon is up without looking at
 * the drawing. The spinner gets a 26 by 26 style to take the same room as the drawings.
 */
function BoxIcon({ state }: { state: IconState }) {
  const testID = ids.icon(state);
  if (state === "busy") return <ActivityIndicator testID={testID} size="small" color={colors.white} style={styles.icon} />;
  if (state === "failed") return <CrossCircleDrawing testID={testID} size={26} color={colors.white} />;
  if (state === "done") return <TickCircleDrawing testID={testID} size={26} color={colors.white} />;
  return <DownloadDrawing testID={testID} size={26} color={colors.white} />;
}

function Heading({ tx }: { tx: TxKeyPath }) {
  return <Text tx={tx} variant="medium" color="white" fontSize="lg" mb={2} />;
}

function Body({ tx }: { tx: TxKeyPath }) {
  return <Text tx={tx} color="white" fontSize="sm" style={styles.body} />;
}

interface RowButton {
  testID: string;
  tx: TxKeyPath;
  onPress(): void;
}

/** A panel's buttons: the first in the dark variant, the second as a light link. */
function Buttons({ first, second }: { first: RowButton; second?: RowButton }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" mt={2}>
      <Button testID={first.testID} tx={first.tx} variant="dark" size="small" mr={4} mt={2} onPress={first.onPress} />
      {second ? <Button testID={second.testID} tx={second.tx} variant="link" linkTheme="dark" size="small" mt={2} onPress={second.onPress} /> : null}
    </Box>
  );
}

/**
 * The same number feeds the bar's width and the label, so 42 gives a fill of "42%" beside the text
 * "42%".
 */
function Progress({ percent }: { percent: number }) {
  return (
    <Box flexDirection="row" alignItems="center" mt={4}>
      <View style={styles.bar}>
        <ThinBar testID={ids.progress} fill={`${percent}%`} />
      </View>
      <Text testID={ids.percent} text={`${percent}%`} color="white" fontSize="xs" ml={3} />
    </Box>
  );
}

/**
 * The update card: five panels on one strip (available, downloading, ready to install, installing,
 * installed), of which the current one is in view with its body and buttons; a failure turns the
 * downloading and installing panels into their failure variants.
 */
export function UpdateBoxView(props: UpdateBoxViewProps) {
  const { viewType, viewWidth, somethingFailed, setViewWidth, setUpdateIsHidden, setSomethingFailed, downloadUpdate, applyUpdate, report } = props;
  const { description, packageSize, downloadProgress } = props;
  const hide = () => setUpdateIsHidden(true);
  // Takes the event name and returns the handler, since the two failure variants differ only in
  // what they report. The flag is cleared before the download starts, so a failure raised by the
  // new attempt isn't wiped out. A failed installation also goes back through the download.
  const tryAgain = (what: string) => () => {
    setSomethingFailed(false);
    downloadUpdate();
    report(what);
  };
  // Hides the card and then reports under the given name. The first panel's later button uses
  // `hide` directly and so sends no report from here.
  const later = (what: string) => () => {
    hide();
    report(what);
  };

  // The heading stays rendered while the panel is out of view, but the body only exists at stage
  // 0. The panels share one row, whose height follows the tallest, so a long description stops
  // stretching the card once the stage moves on.
  const available = (
    <View>
      <Heading tx="updateThingies.updateAvailableHeading" />
      {viewType === 0 ? (
        <>
          {description !== undefined && description !== "" ? (
            <>
              <Text tx="updateThingies.updateDescriTitle" color="white" fontSize="sm" variant="medium" />
              <Text testID={ids.description} text={description} color="white" fontSize="sm" style={styles.body} />
            </>
          ) : null}
          <Text testID={ids.size} color="white" fontSize="sm" mt={2}>
            <Text tx="updateThingies.downloadSize" color="white" fontSize="sm" />
            {` ${sizeInMb(packageSize)} MB`}
          </Text>
          <Buttons
            first={{ testID: ids.getIt, tx: "updateThingies.updateNowButton", onPress: downloadUpdate }}
            second={{ testID: ids.maybeLater, tx: "updateThingies.maybeLaterBtn", onPress: hide }}
          />
        </>
      ) : null}
    </View>
  );

  /** A working panel (downloading, installing): its texts while it works, its failure texts and choices once it failed. */
  const working = (panel: 1 | 3, texts: { heading: TxKeyPath; failed: TxKeyPath; reason: TxKeyPath }, events: { retry: string; later: string }, extra?: React.ReactNode) => (
    <View>
      {viewType !== panel ? null : somethingFailed ? (
        <>
          <Heading tx={texts.failed} />
          <Body tx={texts.reason} />
          <Buttons
            first={{ testID: ids.tryAgain, tx: "updateThingies.tryAgainBtn", onPress: tryAgain(events.retry) }}
            second={{ testID: ids.doLater, tx: "updateThingies.doLaterBtn", onPress: later(events.later) }}
          />
        </>
      ) : (
        <>
          <Heading tx={texts.heading} />
          <Body tx="updateThingies.plsWait" />
          {extra}
        </>
      )}
    </View>
  );
  // The two failure variants report in the spellings the analytics already count.
  const downloading = working(
    1,
    { heading: "updateThingies.downloading", failed: "updateThingies.downloadFailed", reason: "updateThingies.downloadFailedReason" },
    { retry: "Try again button", later: "Download Later Button" },
    <Progress percent={downloadProgress} />,
  );
  // No extra content is passed, so this stage shows the waiting text without a progress bar. Its
  // event names differ from the downloading ones in letter case alone, which is what keeps the two
  // failures apart in the reports.
  const installing = working(
    3,
    { heading: "updateThingies.installingUpdate", failed: "updateThingies.installFailed", reason: "updateThingies.installFailedReason" },
    { retry: "Try again Button", later: "download Later Button" },
  );

  // Offers a single button: once the download is ready, this panel has no choice that hides the
  // card.
  const ready = (
    <View>
      <Heading tx="updateThingies.updateReadyInstallHeading" />
      {viewType === 2 ? (
        <>
          <Body tx="updateThingies.updateReadyInstall" />
          <Buttons first={{ testID: ids.installNow, tx: "updateThingies.installNowBtn", onPress: applyUpdate }} />
        </>
      ) : null}
    </View>
  );

  // Restarting goes through applyUpdate, as installing did, and only the later button reports an
  // event.
  const installed = (
    <View>
      <Heading tx="updateThingies.updateReadyHeading" />
      {viewType === 4 ? (
        <>
          <Body tx="updateThingies.updateReadyRestart" />
          <Buttons
            first={{ testID: ids.restartNow, tx: "updateThingies.restartNowBtn", onPress: applyUpdate }}
            second={{ testID: ids.installLater, tx: "updateThingies.maybeLaterBtn", onPress: later("Maybe install later Button") }}
          />
        </>
      ) : null}
    </View>
  );

  // The array order is the stage numbering: SlidingPanels compares viewType with the index, so 2
  // shows `ready` and 4 shows `installed`. Moving an entry would slide the wrong panel into view,
  // with its body left out because each panel checks its own number.
  return (
    <View testID={ids.root}>
      <CTABaxa icon={<BoxIcon state={iconStateOf(viewType, somethingFailed)} />} noRight>
        <SlidingPanels testID={ids.strip} current={viewType} panelWidth={viewWidth} onMeasure={setViewWidth}>
          {[available, downloading, ready, installing, installed]}
        </SlidingPanels>
      </CTABaxa>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
  body: { lineHeight: 18 },
  bar: { width: "80%" },
});
