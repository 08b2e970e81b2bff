/*
 * Turns a step and a trade side into one line of text, which the placing, success and fail views
 * show at their top. The wording comes from stepTitle as a list of pieces.
 */
import React from "react";

import { Text } from "../../../components";
import { translate, useLanguage } from "../../../i18n";
import type { BsScreen } from "../buy-sell.machine";
import { stepTitle } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";
import type { BuySellSide } from "../../../utils/constants";

/** A step's one-line title, joined from its pieces in the current language. */
export function StepTitle({ screen, bsType }: { screen: BsScreen; bsType: BuySellSide }) {
  const { locale } = useLanguage();
  // A piece with a tx key is translated and any other is used as it stands. Nothing is put between
  // them, so the pieces must bring their own spaces.
  const title = stepTitle(screen, bsType)
    .map((piece) => ("tx" in piece ? translate(piece.tx, { locale }) : piece.text))
    .join("");
  return <Text testID={IDS.title} text={title} color="white" fontSize="lg" variant="medium" textAlign="center" />;
}
