import React, { useState } from "react";
import { TextInput, type TextInputProps } from "react-native";

import { applyMask } from "./mask";

export type MaskedChangeHandler = (formatted: string, extracted: string) => void;

export interface MaskedTextInputProps extends Omit<TextInputProps, "onChangeText"> {
  /** Bracket notation, for example "[90]-[90]-[0000]". */
  mask: string;
  /** Called with the text as shown and with only the characters that went into slots. */
  onChangeText?: MaskedChangeHandler;
  inputRef?: React.Ref<TextInput>;
}

/**
 * A text input that keeps its text in the shape of a mask. A `value` from outside may be either form (the
 * shown text or only the slot characters); it is shown masked.
 */
export function MaskedTextInput({ mask, onChangeText, value, defaultValue, inputRef, ...rest }: MaskedTextInputProps) {
  const [own, setOwn] = useState(() => applyMask(mask, defaultValue ?? "").formatted);
  const shown = value === undefined ? own : applyMask(mask, value).formatted;
  function change(text: string) {
    const { formatted, extracted } = applyMask(mask, text);
    setOwn(formatted);
    onChangeText?.(formatted, extracted);
  }
  return <TextInput {...rest} ref={inputRef} value={shown} onChangeText={change} />;
}
