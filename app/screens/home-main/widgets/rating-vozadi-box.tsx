/*
 * Shows the rating question as a card of three sliding panels and carries out the steps that
 * `ratingStepsOf` returns for a press. The panel in view and the measured width are local state,
 * while the store decides whether the box appears at all. Rendering and pressing thus meet in two
 * places: a "panel" step moves the strip, and a change to the observed store flags can take the
 * box away.
 */
import { observer } from "mobx-react-lite";
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Box, Button, CTABaxa, Icon, Text } from "../../../components";
import { appPlatform } from "../../../config";
import { translate, useLanguage, type TxKeyPath } from "../../../i18n";
import { ANALYTICS_TYPE, triggerAnalytics } from "../../../services/analytics";
import { useStores } from "../../../store";
import { support } from "../../../utils/coin-tables";
import { IN_APP_RATING_MODAL } from "../../../utils/sharing";
import { homeWidgetIds } from "../home-main.test-ids";
import { FIRST_RATING_PANEL, RATING_BUTTONS, ratingStepsOf, type RatingButton, type RatingPanel } from "./rating-box.machine";
import { SlidingPanels } from "./views/sliding-panels";
import { openSupportMail } from "./widgets.flow";
import { WidgetSlot } from "./widget-slot";

const ids = homeWidgetIds.ratingBox;

const FACES: Record<RatingPanel, string> = { 0: "sadFace", 1: "smilingFace", 2: "starStruck" };

/**
 * The inner keys are plain strings, so the type does not demand a text for each entry of
 * `RATING_BUTTONS`; a button added there needs its text added here.
 */
const BUTTON_TEXTS: Record<RatingPanel, Record<string, TxKeyPath>> = {
  1: { "not-really": "ratingVozadiBox.no_1", yes: "ratingVozadiBox.yes_1" },
  0: { "not-now": "common.notNow", "ok-sure": "common.okSure" },
  2: { "not-now": "common.notNow", "ok-sure": "common.okSure" },
};

/** Asks whether the user enjoys the app: a happy user is sent to rate it in the store, an unhappy one to write to support. */
export const RatingVozadiBox = observer(function RatingVozadiBox() {
  const store = useStores();
  const { locale } = useLanguage();
  const [panel, setPanel] = useState<RatingPanel>(FIRST_RATING_PANEL);
  // Stays 0 until `SlidingPanels` reports a width through `onMeasure`.
  const [width, setWidth] = useState(0);
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the box is shown or not.
  if (!store.ratingBoxShow || store.ratingDone || store.ratingSkippedForever) return null;

  const press = (button: RatingButton) => {
    // The steps are looked up once, from the panel this render showed. On panel 1 "not-really"
    // sets panel 0 first, and its event still follows, because `setPanel` does not alter the list
    // being walked.
    for (const step of ratingStepsOf(panel, button)) {
      switch (step.kind) {
        case "panel":
          setPanel(step.panel);
          break;
        case "event":
          triggerAnalytics("home_screen", { what: step.what, status: "pressed", where: "rating box" });
          break;
        case "hide":
          store.hideRatingBox();
          break;
        case "mail":
          // Not awaited, and by now the "hide" step before it has run. The callback touches no
          // component state, so it can still report a failed mail after the box is gone.
          void openSupportMail(support.em ?? "").then((outcome) => {
            if (outcome.kind === "failed") triggerAnalytics("home_screen", { what: "mail button", status: "failed", why: outcome.why }, ANALYTICS_TYPE.ALL_BUT_APPSFLYER);
          });
          break;
        case "rate":
          // Marking the rating done is handed over as a callback, so starting the prompt does not
          // by itself remove the box.
          void IN_APP_RATING_MODAL(() => store.setRatingDone());
          break;
      }
    }
  };

  // Only the panel in view holds its buttons, so that the card is as tall as that panel.
  const buttons = (of: RatingPanel) => {
    if (of !== panel) return null;
    // Takes the first two buttons in screen order, the first as outline and the second as
    // secondary; a third entry would not be drawn.
    const [first, second] = RATING_BUTTONS[of];
    return (
      <Box flexDirection="row" flexWrap="wrap" mt={2}>
        {first ? (
          <Button testID={ids.button(of, first)} tx={BUTTON_TEXTS[of][first]} variant="outline" outlineTheme="dark" size="small" mr={4} mt={2} onPress={() => press(first)} />
        ) : null}
        {second ? <Button testID={ids.button(of, second)} tx={BUTTON_TEXTS[of][second]} variant="secondary" size="small" mt={2} onPress={() => press(second)} /> : null}
      </Box>
    );
  };
  // The heading takes the store's name as a parameter, so the name is translated here, with the
  // current locale passed in to match the rest of the box.
  const storeName = translate(appPlatform === "ios" ? "common.appStore" : "common.playStore", { locale });

  // The children stand in the order of the panel numbers, feedback 0, question 1, store 2, and
  // `current` passes that number; moving one would break the match.
  return (
    <WidgetSlot>
      <View testID={ids.root}>
        <CTABaxa icon={<Icon testID={ids.face(FACES[panel])} icon={FACES[panel]} style={styles.face} />} noRight>
          <SlidingPanels testID={ids.strip} current={panel} panelWidth={width} onMeasure={setWidth}>
            {[
              <View key="feedback">
                <Text tx="ratingVozadiBox.heading_3" variant="medium" color="white" fontSize="lg" />
                {panel === 0 ? <Text tx="ratingVozadiBox.content_3" color="white" mt={2} /> : null}
                {buttons(0)}
              </View>,
              <View key="question">
                <Text tx="ratingVozadiBox.heading_1" variant="medium" color="white" fontSize="lg" />
                {buttons(1)}
              </View>,
              <View key="store">
                <Text tx="ratingVozadiBox.heading_2" txOptions={{ store: storeName }} variant="medium" color="white" fontSize="lg" numberOfLines={panel === 2 ? undefined : 1} />
                {buttons(2)}
              </View>,
            ]}
          </SlidingPanels>
        </CTABaxa>
      </View>
    </WidgetSlot>
  );
});

const styles = StyleSheet.create({
  face: { width: 26, height: 26 },
});
