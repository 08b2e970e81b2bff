import { createBox } from "@shopify/restyle";
import type React from "react";

import type { Theme } from "../../theme";

/**
 * The kit's layout box: a view whose colour, spacing, layout, border, position and shadow properties are
 * resolved against the active theme; `style` is laid over them, every other property goes to the view.
 */
export const Box = createBox<Theme>();

export type BoxProps = React.ComponentProps<typeof Box>;
