import React from "react";

import { useUpdateBox } from "./use-update-box";
import { UpdateBoxView } from "./views/update-box-view";
import { WidgetSlot } from "./widget-slot";

/** Offers a new version of the app, from the store first, else over the air, and walks through installing it. */
export function UpdateBox() {
  const view = useUpdateBox();
  if (!view) return null;
  return (
    <WidgetSlot>
      <UpdateBoxView {...view} />
    </WidgetSlot>
  );
}
