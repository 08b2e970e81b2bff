import { untracked } from "mobx";
import React, { useEffectEvent, useLayoutEffect, useRef } from "react";
import { Text } from "react-native";

import { followFigure } from "./follow-figure";
import type { LiveTextProps } from "./live-text.types";

/**
 * A platform text showing a live figure (a price, a worth). In the browser a change of the figure is
 * written into the element's text directly: going through a render would walk the whole app's tree
 * from its root down to this text for each tick, which costs far more than the text it changes. A render
 * for any other reason shows the figure as it reads then, so the two never disagree.
 */
export function LiveText({ figure, onRedraw, ...textProps }: LiveTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const text = untracked(() => figure.get());
  onRedraw?.();
  const redraw = useEffectEvent(() => onRedraw?.());
  useLayoutEffect(() => {
    // What the render wrote, which the figure may have moved past before this effect.
    return followFigure(
      figure,
      element.current?.textContent ?? "",
      (next) => {
        const node = element.current;
        if (!node) return;
        // The text node itself when it is the only child, as a render writes it: no node is replaced.
        const only = node.firstChild;
        if (only && only === node.lastChild && only.nodeType === Node.TEXT_NODE) only.nodeValue = next;
        else node.textContent = next;
      },
      redraw,
    );
  }, [figure]);
  return (
    <Text {...textProps} ref={element as unknown as React.Ref<Text>}>
      {text}
    </Text>
  );
}
