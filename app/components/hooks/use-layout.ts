import { useCallback, useState } from "react";
import type { LayoutChangeEvent, LayoutRectangle } from "react-native";

const UNMEASURED: LayoutRectangle = { height: 0, width: 0, x: 0, y: 0 };

/** The last measured layout of a view (zeros until it is laid out) and the handler to attach to it. */
export function useLayout(): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, width, x, y } = event.nativeEvent.layout;
    setLayout({ height, width, x, y });
  }, []);
  return [layout, onLayout];
}
