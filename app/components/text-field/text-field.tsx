import React from "react";
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import Animated, { interpolate, useAnimatedStyle } from "react-native-reanimated";

import { translate, useLanguage, type TxKeyPath, type TxOptions } from "../../i18n";
import { colors } from "../../theme";
import { partId } from "../../utils/part-id";
import { Text } from "../text";
import { MaskedTextInput } from "./masked-text-input";
import { styles, TEXT_FIELD_PRESETS, type TextFieldPreset } from "./text-field.styles";
import { LABEL_DOWN, LABEL_UP, useFloatingLabel } from "./use-floating-label";

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];
type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

export interface TextFieldProps extends Omit<TextInputProps, "style" | "onChangeText" | "placeholder"> {
  label?: string;
  labelTx?: TxKeyPath;
  labelTxOptions?: TxOptions;
  /** Used only by a field without a label; `placeholderTx` wins. */
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  placeholderTxOptions?: TxOptions;
  /** A fixed text before the input, for example "+91 - ". */
  inputPrefix?: string;
  /** Bracket-notation mask; the field is re-created when it changes. */
  mask?: string;
  /** An error text; an empty text is no error. */
  error?: string;
  assistiveText?: string;
  assistiveTx?: TxKeyPath;
  assistiveTxOptions?: TxOptions;
  leftItem?: React.ReactNode;
  rightItem?: React.ReactNode;
  preset?: TextFieldPreset;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  forwardedRef?: React.Ref<TextInput>;
  /**
   * The field's id; its parts take theirs from it: `.container`, `.label`, `.prefix`, `.input`, `.error`
   * and `.assistive`.
   */
  testID?: string;
  /** The text after every change; a masked field also passes the slot characters alone. */
  onChangeText?: (text: string, extracted?: string) => void;
}

/** The input's text as a blur event carries it (the browser's does; the phones' send no text). */
function blurText(event: BlurEvent): string | undefined {
  const text: unknown = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
  return typeof text === "string" ? text : undefined;
}

/** A text input with a floating label, an optional prefix and mask, and an animated error line. */
export function TextField({
  label,
  labelTx,
  labelTxOptions,
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  inputPrefix,
  mask,
  error,
  assistiveText,
  assistiveTx,
  assistiveTxOptions,
  leftItem,
  rightItem,
  preset = "default",
  style,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  forwardedRef,
  onFocus,
  onEndEditing,
  onBlur,
  testID,
  ...inputProps
}: TextFieldProps) {
  const { locale } = useLanguage();
  const hasLabel = label !== undefined || labelTx !== undefined;
  const hasPrefix = Boolean(inputPrefix);
  const hasError = Boolean(error);
  const field = useFloatingLabel({ hasLabel, hasPrefix, value: inputProps.value, error: error || undefined });

  const labelMotion = useAnimatedStyle(() => ({
    top: field.labelOffset.get(),
    fontSize: interpolate(field.labelOffset.get(), [LABEL_UP, LABEL_DOWN], [12, 16]),
  }));
  const errorMotion = useAnimatedStyle(() => ({ height: field.errorHeight.get() }));

  // The label is a plain animated text: the browser build of the animation library can only drive host
  // components, so it is looked up here the way the kit's Text does it.
  const labelText = (labelTx ? translate(labelTx, { locale, ...labelTxOptions }) : "") || label;
  const letterSpacing = locale === "en" ? null : styles.noLetterSpacing;

  const shownPlaceholder = hasLabel
    ? undefined
    : placeholderTx
      ? translate(placeholderTx, { locale, ...placeholderTxOptions })
      : placeholder;

  const handlers = {
    onFocus: (event: FocusEvent) => {
      field.focus();
      onFocus?.(event);
    },
    onEndEditing: (event: EndEditingEvent) => {
      field.endEditing(event.nativeEvent.text ?? "");
      onEndEditing?.(event);
    },
    onBlur: (event: BlurEvent) => {
      field.blur(blurText(event));
      onBlur?.(event);
    },
  };
  const common = {
    ...inputProps,
    ...handlers,
    placeholder: shownPlaceholder,
    placeholderTextColor: colors.grey600,
    selectionColor: colors.grey600,
    underlineColorAndroid: "transparent",
    style: [styles.input, hasLabel && styles.inputWithLabel, inputStyle],
    testID: partId(testID, "input"),
  };

  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View
        testID={partId(testID, "container")}
        style={[
          styles.container,
          field.focused && styles.containerFocused,
          field.focused && hasError && styles.containerFocusedError,
          TEXT_FIELD_PRESETS[preset],
          inputContainerStyle,
        ]}
      >
        {leftItem}
        <View style={styles.column}>
          {hasLabel ? (
            <Animated.Text
              testID={partId(testID, "label")}
              style={[
                styles.label,
                (field.focused || field.labelUp) && styles.labelActive,
                hasError && styles.labelError,
                labelStyle,
                letterSpacing,
                labelMotion,
              ]}
            >
              {labelText}
            </Animated.Text>
          ) : null}
          <View style={styles.inputRow}>
            {hasPrefix ? (
              <Text style={[styles.prefix, hasLabel && styles.prefixWithLabel]} text={inputPrefix} testID={partId(testID, "prefix")} />
            ) : null}
            {mask ? (
              <MaskedTextInput key={mask} mask={mask} inputRef={forwardedRef} {...common} />
            ) : (
              <TextInput ref={forwardedRef} {...common} />
            )}
          </View>
        </View>
        {rightItem}
      </View>
      {hasError ? (
        <Animated.View testID={partId(testID, "error")} style={[styles.errorBox, errorMotion]}>
          <Text text={error} style={[styles.assistive, styles.error]} />
        </Animated.View>
      ) : assistiveText || assistiveTx ? (
        <Text testID={partId(testID, "assistive")} text={assistiveText} tx={assistiveTx} txOptions={assistiveTxOptions} style={styles.assistive} />
      ) : null}
    </View>
  );
}
