/**
 * The system clipboard, plain text only. Nothing throws: `setString` reports whether the text was put
 * there, `getString` gives null when the clipboard could not be read (the browser may refuse).
 */
export interface Clipboard {
  setString(text: string): Promise<boolean>;
  getString(): Promise<string | null>;
}
