import React from "react";

import { Box } from "../../../components";

/** The margins of a card among the home widgets. */
export function WidgetSlot({ children }: { children: React.ReactNode }) {
  return (
    <Box mx={6} mb={6}>
      {children}
    </Box>
  );
}
