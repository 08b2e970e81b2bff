import { createText } from "@shopify/restyle";
import React from "react";
import type { StyleProp, TextStyle } from "react-native";

import { translate, useLanguage, type TxKeyPath, type TxOptions } from "../../i18n";
import { fontSize as fontSizeTable, type FontSizeName, type Theme } from "../../theme";

const RestyleText = createText<Theme>();

type RestyleTextProps = React.ComponentProps<typeof RestyleText>;

export type TextProps = Omit<RestyleTextProps, "fontSize" | "children" | "style"> & {
  /** Translation key; its text wins over `text` and `children` when it is not empty. */
  tx?: TxKeyPath;
  /** Placeholder values for `tx`; a `locale` here overrides the current language. */
  txOptions?: TxOptions;
  /** A literal text, shown when `tx` gives none. */
  text?: string;
  /** Shown when neither `tx` nor `text` gives text. */
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** A name of the font-size table or a number of points; without it the variant's size holds. */
  fontSize?: FontSizeName | number;
};

const NO_LETTER_SPACING: TextStyle = { letterSpacing: 0 };

function resolveFontSize(size: FontSizeName | number | undefined): number | undefined {
  if (size === undefined || typeof size === "number") return size;
  return fontSizeTable[size];
}

/**
 * The themed text of the kit: the translation of `tx` in the context's language, else `text`, else the
 * children. Tamil glyphs break apart with the English letter spacing, so outside English the spacing is
 * forced to 0, over the variant's, the property's and the caller's style alike.
 */
export function Text({ tx, txOptions, text, children, style, fontSize, ...rest }: TextProps) {
  const { locale } = useLanguage();
  const translated = tx ? translate(tx, { locale, ...txOptions }) : "";
  const content = translated !== "" ? translated : text ? text : children;
  const styles: StyleProp<TextStyle> = locale === "en" ? style : [style, NO_LETTER_SPACING];
  const size = resolveFontSize(fontSize);
  return (
    <RestyleText {...rest} {...(size === undefined ? {} : { fontSize: size })} style={styles}>
      {content}
    </RestyleText>
  );
}
