/*
 * Checks of the theme's types that only the compiler can make: `tsc` (the typecheck step) fails when a
 * line marked @ts-expect-error compiles. Nothing imports this file and nothing runs it.
 */
import { createBox } from "@shopify/restyle";
import React from "react";

import type { Theme } from "./index";

const Box = createBox<Theme>();

/** A spacing step outside the theme's scale does not compile. */
export function StepsOutsideTheScale() {
  return (
    <>
      {/* @ts-expect-error 7 is not a step of the scale */}
      <Box mt={7} />
      {/* @ts-expect-error there is no -14 */}
      <Box mt="-14" />
      <Box mt={10} mb="-4" />
    </>
  );
}
