import React from "react";

import { Box, Button } from "../../../components";
import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import type { TxKeyPath } from "../../../i18n";
import { colors } from "../../../theme";
import { usePageLook } from "./page-look";

export interface ContinueButtonProps {
  tx: TxKeyPath;
  /** Off: the button takes no presses and its arrow is grey. */
  enabled: boolean;
  /** Dots in place of the arrow; presses still go through. */
  loading?: boolean;
  onPress: () => void;
  testID: string;
}

/** The full-width big button at the foot of a sign-in step, with an arrow at its right. */
export function ContinueButton({ tx, enabled, loading = false, onPress, testID }: ContinueButtonProps) {
  const look = usePageLook();
  return (
    <Button
      testID={testID}
      size="big"
      width="100%"
      variant={enabled ? "primary" : "disabled"}
      disabled={!enabled}
      tx={tx}
      showLoader={loading}
      onPress={onPress}
      iconRight={
        <Box ml={4}>
          <ForwardArrowDrawing size={20} color={enabled ? colors.white : look.mutedArrow} />
        </Box>
      }
    />
  );
}
