import React from "react";

import { colors } from "../../../theme";
import { FlatDrawing } from "./flat-drawing";

const STAR = "M12 3.2l2.7 5.5 6 .9-4.35 4.25 1.03 6-5.38-2.83-5.38 2.83 1.03-6L3.3 9.6l6-.9z";

export interface StarDrawingProps {
  /** The favourite form (filled) or the plain form (outlined). */
  favourite: boolean;
  size?: number;
  testID?: string;
}

const FAVOURITE = [{ d: STAR, fill: colors.confusedYellow, stroke: colors.confusedYellow, strokeWidth: 1.8, strokeLinejoin: "round" as const }];
const PLAIN = [{ d: STAR, fill: "none", stroke: colors.grey600, strokeWidth: 1.8, strokeLinejoin: "round" as const }];

/** The star of the favourite buttons, in its two forms; drawn flat, as it sits on every markets row. */
export function StarDrawing({ favourite, size = 20, testID }: StarDrawingProps) {
  return <FlatDrawing size={size} paths={favourite ? FAVOURITE : PLAIN} testID={testID} />;
}
