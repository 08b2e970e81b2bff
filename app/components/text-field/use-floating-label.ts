import { useEffect, useRef, useState } from "react";
import { useSharedValue, withTiming } from "react-native-reanimated";

/** Where the label sits, in points from the top of the field: up over the text, or down inside the field. */
export const LABEL_UP = 8;
export const LABEL_DOWN = 18;
export const LABEL_MS = 200;
export const ERROR_MS = 300;

/** The height of the error line: two lines for a long message, one otherwise. */
export function errorLineHeight(error: string | undefined): number {
  if (!error) return 0;
  return error.length > 50 ? 40 : 22;
}

function isFilled(value: string | undefined): boolean {
  return value !== undefined && value !== "";
}

interface Options {
  hasLabel: boolean;
  hasPrefix: boolean;
  value: string | undefined;
  error: string | undefined;
}

/**
 * The floating label's state. Focus lifts the label at once; only the end of an edit with no text brings
 * it down again. A prefix keeps it up for good, since the prefix would otherwise sit under it.
 */
export function useFloatingLabel({ hasLabel, hasPrefix, value, error }: Options) {
  const [focused, setFocused] = useState(false);
  const [labelUp, setLabelUp] = useState(() => hasPrefix || isFilled(value));
  const [endedWithText, setEndedWithText] = useState(labelUp);
  const labelOffset = useSharedValue(labelUp || hasPrefix ? LABEL_UP : LABEL_DOWN);
  const errorHeight = useSharedValue(0);
  // Whether the current edit has had its end-of-editing event; the browser's inputs never send one.
  const editEnded = useRef(true);

  // Adjusted while rendering, so the label never shows a frame in the wrong place.
  const filled = isFilled(value);
  if ((filled || endedWithText) && !labelUp) setLabelUp(true);
  else if (!filled && !endedWithText && labelUp && !focused) setLabelUp(false);

  useEffect(() => {
    labelOffset.set(labelUp || hasPrefix ? LABEL_UP : LABEL_DOWN);
  }, [labelOffset, labelUp, hasPrefix]);

  useEffect(() => {
    errorHeight.set(withTiming(errorLineHeight(error), { duration: ERROR_MS }));
  }, [errorHeight, error]);

  function focus() {
    editEnded.current = false;
    if (!hasLabel) return;
    setFocused(true);
    labelOffset.set(withTiming(LABEL_UP, { duration: LABEL_MS }));
  }

  function endEditing(text: string) {
    editEnded.current = true;
    if (!hasLabel || hasPrefix) return;
    if (text !== "") {
      setEndedWithText(true);
    } else {
      setEndedWithText(false);
      labelOffset.set(withTiming(LABEL_DOWN, { duration: LABEL_MS }));
    }
  }

  /**
   * The end of focus. `text` is the input's text when the blur event carries it: where no end-of-editing
   * event came first (the browser), the blur ends the edit too, so an empty field's label comes down.
   */
  function blur(text?: string) {
    if (!editEnded.current && text !== undefined) endEditing(text);
    editEnded.current = true;
    setFocused(false);
  }

  return { focused, labelUp, labelOffset, errorHeight, focus, endEditing, blur };
}
