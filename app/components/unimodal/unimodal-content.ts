import { asTxKey, translate, type TxOptions } from "../../i18n";
import { isFiniteNumber, isString } from "../../utils/shape-guards";

/** The nine members of one message, as the store holds them (keys are plain text there). */
export interface UnimodalMessage {
  headingTx?: string;
  headingText?: string;
  headingTxOptions?: object;
  contentTx?: string;
  content?: string;
  contentTxOptions?: object;
  closeBtnTx?: string;
  closeBtnText?: string;
  closeBtnTxOptions?: object;
}

/** What the message modal shows: null leaves the heading or the paragraph out. */
export interface UnimodalTexts {
  heading: string | null;
  paragraph: string | null;
  closeLabel: string;
}

/**
 * Placeholder values fit for a lookup: texts and finite numbers only. A member named "locale" is
 * dropped, because in a lookup it would choose the language instead of filling a placeholder.
 */
export function placeholderValues(options: unknown): TxOptions {
  const values: TxOptions = {};
  if (typeof options !== "object" || options === null) return values;
  for (const [name, value] of Object.entries(options)) {
    if (name === "locale") continue;
    if (isString(value) || isFiniteNumber(value)) values[name] = value;
  }
  return values;
}

/** The text of a key named by the message, or "" when it names no key of the text table. */
function lookUp(key: unknown, options: unknown, locale: string | undefined): string {
  const tx = asTxKey(key);
  return tx ? translate(tx, { ...placeholderValues(options), locale }) : "";
}

function literal(text: unknown): string {
  return typeof text === "string" ? text : "";
}

/**
 * The texts of a message in `locale` (the current language when not given). For the heading and the paragraph a key wins over the literal
 * text; for the button the literal wins over the key, and with neither the button reads "Close". A key
 * that is not in the text table counts as absent, so a message never shows a raw key.
 */
export function unimodalTexts(message: UnimodalMessage, locale?: string): UnimodalTexts {
  const heading = lookUp(message.headingTx, message.headingTxOptions, locale) || literal(message.headingText);
  const paragraph = lookUp(message.contentTx, message.contentTxOptions, locale) || literal(message.content);
  const closeLabel =
    literal(message.closeBtnText) ||
    lookUp(message.closeBtnTx, message.closeBtnTxOptions, locale) ||
    translate("common.close", { locale });
  return { heading: heading || null, paragraph: paragraph || null, closeLabel };
}
