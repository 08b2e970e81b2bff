/*
 * Shows the pieces that the money flows share, with no order behind them. Buttons set a step by
 * hand, and that one number selects the badge's row in the table, the content of its back face and
 * the highlighted button. The swipe sample is separate from the step: its callbacks only raise
 * counters, printed as one line of text, and a success also runs the kit's feedback.
 */
import { useTheme } from "@shopify/restyle";
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Box, Button, Text } from "../../components";
import { ForwardArrowDrawing } from "../../components/icon/vector/drawings";
import type { Theme } from "../../theme";
import { DashedRule, FlipBadge, ResultFace, SwipeConfirm, type BadgeStepTable } from "../money-flow";
import { Section } from "./kit-sections";
import { MONEY_FLOW_KIT_IDS as IDS } from "./money-flow-kit.test-ids";
import { useKitSuccessFeedback } from "./use-kit-feedback";

/** A flow's steps as the trade screen numbers them. */
const STEPS = { INITIAL: 0, CONFIRM: 1, PLACING: 2, SUCCESS: 3, FAIL: 4 } as const;
/**
 * Resolves to the union 0 | 1 | 2 | 3 | 4, taken from the values of STEPS so that the two cannot
 * drift apart.
 */
type Step = (typeof STEPS)[keyof typeof STEPS];

/**
 * One row per step, looked up by its number. Going from CONFIRM to PLACING moves the margin from
 * 15 to 30 and the face from front to flipping; SUCCESS and FAIL then share the same values and
 * differ only in what BackFace draws. INITIAL has size 0 and is the one row that asks for the
 * rotation to be reset.
 */
const TABLE: BadgeStepTable = {
  [STEPS.INITIAL]: { margin: -10, size: 0, face: "front", resetRotation: true },
  [STEPS.CONFIRM]: { margin: 15, size: 1, face: "front" },
  [STEPS.PLACING]: { margin: 30, size: 1, face: "flipping" },
  [STEPS.SUCCESS]: { margin: 15, size: 1, face: "back" },
  [STEPS.FAIL]: { margin: 15, size: 1, face: "back" },
};

function CoinFace() {
  const theme = useTheme<Theme>();
  return (
    <View style={[styles.disc, { backgroundColor: theme.colors.miscOrange }]}>
      <Text text="B" fontSize="3xl" color="white" variant="medium" />
    </View>
  );
}

function EmblemFace() {
  // The rotation is on the disc, so the arrow inside turns with it by -30 degrees; the round disc
  // itself looks unchanged.
  const theme = useTheme<Theme>();
  return (
    <View style={[styles.disc, { backgroundColor: theme.colors.primary400, transform: [{ rotate: "-30deg" }] }]}>
      <ForwardArrowDrawing size={30} color={theme.colors.white} />
    </View>
  );
}

/**
 * The emblem is the back for the steps without a result, so it is what a flip in PLACING reveals.
 * Once the step is SUCCESS or FAIL, the result takes its place.
 */
function BackFace({ step }: { step: Step }) {
  if (step === STEPS.SUCCESS) return <ResultFace kind="success" />;
  if (step === STEPS.FAIL) return <ResultFace kind="fail" />;
  return <EmblemFace />;
}

/**
 * Serves as the starting counts and, through keyof, as the list of names that count accepts. It is
 * not modified, because each update builds a new object.
 */
const NO_CALLS = { tap: 0, start: 0, fail: 0, success: 0 };

/** The money flows' chrome: the flipping badge by step, the dashed rule and swipe-to-confirm. */
export function MoneyFlowSection() {
  // Starts at CONFIRM and not INITIAL, whose table row has size 0.
  const [step, setStep] = useState<Step>(STEPS.CONFIRM);
  const [calls, setCalls] = useState(NO_CALLS);
  // Returns a handler and does not count by itself. The updater form works from the latest counts,
  // so two callbacks fired before a redraw are both kept.
  const count = (name: keyof typeof NO_CALLS) => () => setCalls((c) => ({ ...c, [name]: c[name] + 1 }));
  const succeed = useKitSuccessFeedback();
  return (
    <Section title="Money flow">
      {/* The flows' gradient is at its lightest behind the badge, where the loader's rings must show. */}
      <Box testID={IDS.section} bg="primary200" borderRadius={12} style={styles.stage}>
        <FlipBadge testID={IDS.badge} step={step} table={TABLE} front={<CoinFace />} back={<BackFace step={step} />} />
        <Box flexDirection="row" flexWrap="wrap" justifyContent="center" mt={4}>
          {(Object.keys(STEPS) as (keyof typeof STEPS)[]).map((name) => (
            <Button
              key={name}
              testID={`${IDS.badgeStep}.${name}`}
              size="tiny"
              variant={STEPS[name] === step ? "constructive" : "dark"}
              text={name}
              m={1}
              onPress={() => setStep(STEPS[name])}
            />
          ))}
        </Box>
      </Box>
      <Box bg="primary300" borderRadius={12} mt={4} p={4}>
        <DashedRule testID={IDS.rule} />
        <Box mt={4}>
          <SwipeConfirm
            testID={IDS.swipe}
            tx="buySellScreen.swipeToBuy"
            railColor="secondary200"
            thumbIconColor="secondary200"
            onThumbPress={count("tap")}
            onSwipeStart={count("start")}
            onSwipeFail={count("fail")}
            onSwipeSuccess={() => {
              // The second pair of parentheses runs the handler that count returns; without it the
              // success would not be counted.
              count("success")();
              succeed();
            }}
          />
        </Box>
        <Text
          testID={IDS.swipeLog}
          mt={3}
          color="white"
          fontSize="sm"
          text={`tap ${calls.tap} · start ${calls.start} · fail ${calls.fail} · success ${calls.success}`}
        />
        <Box mt={4}>
          <DashedRule />
        </Box>
      </Box>
    </Section>
  );
}

/**
 * The stage has a fixed height of 300 and clips what goes beyond it, so the badge's changing
 * margin does not move the rest of the page.
 */
const styles = StyleSheet.create({
  stage: { height: 300, overflow: "hidden", paddingBottom: 10, justifyContent: "space-between" },
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: "center", justifyContent: "center" },
});
