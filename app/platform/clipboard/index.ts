import { createPort } from "../port";
import { createClipboard } from "./clipboard";

/**
 * The system clipboard, plain text only. Nothing throws: `setString` reports whether the text was put
 * there, `getString` gives null when the clipboard could not be read (the browser may refuse).
 */
export interface Clipboard {
  setString(text: string): Promise<boolean>;
  getString(): Promise<string | null>;
}

export const clipboardPort = createPort<Clipboard>(createClipboard);

export const clipboard: Clipboard = {
  setString: (text) => clipboardPort.get().setString(text),
  getString: () => clipboardPort.get().getString(),
};
