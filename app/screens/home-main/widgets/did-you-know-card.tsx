/*
 * Draws a bulb with a heading and, below it, one translated text in a tinted box. It takes no
 * props and reads no store; its colours come from the home look.
 */
import React from "react";
import { StyleSheet } from "react-native";

import { Box, Text } from "../../../components";
import { colors } from "../../../theme";
import { useHomeLook } from "../home-look";
import { homeWidgetIds } from "../home-main.test-ids";
import { BulbDrawing } from "./views/widget-drawings";

/** A fixed tip for new buyers. */
export function DidYouKnowCard() {
  // The look holds names of colours: Text and Box take the name itself, while the drawing needs
  // the value looked up in colors.
  const look = useHomeLook();
  return (
    <Box testID={homeWidgetIds.didYouKnow} mx={6} my={6}>
      <Box flexDirection="row" alignItems="center" mb={3}>
        <BulbDrawing size={22} color={colors[look.accent]} />
        <Text tx="homeMainScreen.dykHeading" fontSize="xs" variant="medium" color={look.text} ml={2} style={styles.heading} />
      </Box>
      <Box bg={look.tip} borderRadius={12} p={6}>
        <Text tx="homeMainScreen.dykContent__1" fontSize="sm" color={look.text} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  heading: { letterSpacing: 1.4 },
});
