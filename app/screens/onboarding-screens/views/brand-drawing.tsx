import React from "react";

import { Box } from "../../../components";
import { WordmarkDrawing } from "../../../components/overlays/drawings";

/** The brand drawing at the head of each sign-in step, 98 x 25. */
export function BrandDrawing() {
  return (
    <Box mt={6} mb={4}>
      <WordmarkDrawing width={98} testID="onboarding.brand" />
    </Box>
  );
}
