import React, { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View, type LayoutChangeEvent } from "react-native";

export const PANEL_SLIDE_MS = 300;

export interface SlidingPanelsProps {
  /** The panel in view, counted from 0 at the left. */
  current: number;
  /** The width of one panel. */
  panelWidth: number;
  /** The strip's measured width, whenever it is laid out with one other than 0. */
  onMeasure(width: number): void;
  /** The panels, left to right. */
  children: React.ReactNode[];
  testID?: string;
}

/**
 * A row of equal panels behind a window one panel wide: the row slides so that only `current` is in
 * view. The strip measures itself, so the caller can size the panels to it.
 */
export function SlidingPanels({ current, panelWidth, onMeasure, children, testID }: SlidingPanelsProps) {
  const [shift] = useState(() => new Animated.Value(-current * panelWidth));
  const laidOutWidth = useRef(panelWidth);
  useEffect(() => {
    // A new width (the first measurement, a rotation) puts the current panel in place at once; only a
    // change of panel slides.
    if (laidOutWidth.current !== panelWidth) {
      laidOutWidth.current = panelWidth;
      shift.setValue(-current * panelWidth);
      return;
    }
    const slide = Animated.timing(shift, { toValue: -current * panelWidth, duration: PANEL_SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [shift, current, panelWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== 0) onMeasure(width);
  };

  return (
    <View style={styles.window} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        {children.map((panel, index) => (
          <View key={index} style={[styles.panel, { width: panelWidth }]} accessibilityElementsHidden={index !== current} importantForAccessibility={index === current ? "auto" : "no-hide-descendants"}>
            {panel}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: "hidden", alignSelf: "stretch" },
  row: { flexDirection: "row", alignItems: "flex-start" },
  // A panel never spills into its neighbour's place, whatever the length of its texts.
  panel: { overflow: "hidden" },
});
