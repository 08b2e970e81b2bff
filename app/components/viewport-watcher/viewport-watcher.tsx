import React, { useEffectEvent, useLayoutEffect, useRef, type ReactNode } from "react";
import { Dimensions, View, type ViewProps } from "react-native";

import { isInViewPort, UNMEASURED, watchDelay, type WindowRect } from "./viewport-watcher.rules";

export interface ViewportWatcherProps extends ViewProps {
  /** Stops the polling; turning it back on reports the next judgement even when it is unchanged. */
  disabled?: boolean;
  /** Milliseconds between measurements; 100 when absent or 0. */
  delay?: number;
  /** Called whenever the view moves into the window (true) or out of it (false). */
  onChange: (visible: boolean) => void;
  children?: ReactNode;
}

/**
 * Tells whether its view lies inside the window, by measuring it on a timer rather than listening to
 * scrolling, which would need every scrolling parent to pass its events down. The host answers a
 * measurement later, so each tick judges the measurement an earlier tick asked for: the first tick judges
 * the unmeasured zero rectangle and reports false, and the first real answer is judged one tick later.
 */
export function ViewportWatcher({ disabled = false, delay, onChange, children, ...viewProps }: ViewportWatcherProps) {
  const myview = useRef<View>(null);
  const lastValue = useRef<boolean | null>(null);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const rect = useRef<WindowRect>(UNMEASURED);

  const report = useEffectEvent((visible: boolean) => onChange(visible));

  const judge = useEffectEvent(() => {
    const visible = isInViewPort(rect.current, Dimensions.get("window"));
    if (visible === lastValue.current) return;
    lastValue.current = visible;
    report(visible);
  });

  const startWatching = useEffectEvent(() => {
    if (interval.current !== null) return;
    interval.current = setInterval(() => {
      const view = myview.current;
      if (!view) return;
      view.measureInWindow((left, top, width, height) => {
        rect.current = { top, bottom: top + height, right: left + width };
      });
      judge();
    }, watchDelay(delay));
  });

  // A layout effect, so that a screen held frozen behind another (hidden by a suspense boundary, which
  // drops the layout effects of what it hides) stops measuring until it is shown again.
  useLayoutEffect(() => {
    if (disabled) return;
    // Enabled again: the next judgement is reported even if it says what the last report did.
    lastValue.current = null;
    startWatching();
    return function stopWatching() {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    };
  }, [disabled]);

  return (
    <View {...viewProps} ref={myview} collapsable={false}>
      {children}
    </View>
  );
}
