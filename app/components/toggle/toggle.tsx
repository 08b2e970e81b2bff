import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../../theme";
import { partId } from "../../utils/part-id";

export const TOGGLE_MS = 250;

export interface ToggleProps {
  value?: boolean;
  onToggle?: (value: boolean) => void;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  /** The switch's id; its thumb is `.thumb` of it. */
  testID?: string;
}

// The browser has no native animation driver.
const nativeDriver = Platform.OS !== "web";

/** An on/off switch: the colours change at once, the thumb slides. */
export function Toggle({ value = false, onToggle, style, trackOnStyle, trackOffStyle, thumbOnStyle, thumbOffStyle, testID }: ToggleProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [translateX] = useState(() => position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 24] }));
  const [animatedTo, setAnimatedTo] = useState(value);

  // Adjusted while rendering: the thumb follows every change of `value`, from outside or from a press.
  if (value !== animatedTo) setAnimatedTo(value);

  const mounted = useRef(false);
  useEffect(() => {
    // The position starts where the first value puts it; only later changes slide.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    Animated.timing(position, {
      toValue: animatedTo ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: nativeDriver,
    }).start();
  }, [position, animatedTo]);

  return (
    <TouchableWithoutFeedback onPress={() => onToggle?.(!value)} testID={testID} accessibilityRole="switch" accessibilityState={{ checked: value }}>
      <View style={style}>
        <View style={[styles.track, value ? styles.trackOn : styles.trackOff, value ? trackOnStyle : trackOffStyle]}>
          <Animated.View
            testID={partId(testID, "thumb")}
            style={[styles.thumb, value ? thumbOnStyle : thumbOffStyle, { transform: [{ translateX }] }]}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1, justifyContent: "center" },
  trackOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  trackOff: { backgroundColor: colors.grey200, borderColor: "rgba(0, 0, 0, 0.1)" },
  thumb: {
    position: "absolute",
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: "rgba(0, 0, 0, 0.1)",
    backgroundColor: colors.primary10,
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
