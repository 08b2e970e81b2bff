import React from "react";
import { StyleSheet } from "react-native";

import { Box, Text } from "../../../components";
import { colors } from "../../../theme";
import { homeWidgetIds } from "../home-main.test-ids";
import { BulbDrawing } from "./views/widget-drawings";

/** A fixed tip for new buyers. */
export function DidYouKnowCard() {
  return (
    <Box testID={homeWidgetIds.didYouKnow} mx={6} my={6}>
      <Box flexDirection="row" alignItems="center" mb={3}>
        <BulbDrawing size={22} color={colors.primary200} />
        <Text tx="homeMainScreen.dykHeading" fontSize="xs" variant="medium" color="grey800" ml={2} style={styles.heading} />
      </Box>
      <Box bg="grey300" borderRadius={12} p={6}>
        <Text tx="homeMainScreen.dykContent__1" fontSize="sm" color="grey800" />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  heading: { letterSpacing: 1.4 },
});
