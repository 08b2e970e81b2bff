import type { AlertButton, AlertDialogs, AlertOptions } from "./types";

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every dialog; `press` taps a button of the newest open one, as a user would. */
export class FakeAlertDialogs implements AlertDialogs {
  /** Every dialog shown, in order. */
  readonly shown: ShownAlert[] = [];
  /** Dialogs not yet closed by a button. */
  readonly open: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const entry: ShownAlert = {
      title,
      ...(message !== undefined ? { message } : {}),
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: "OK" }],
      ...(options ? { options } : {}),
    };
    this.shown.push(entry);
    this.open.push(entry);
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the newest open dialog; throws when there is none. */
  press(text: string): void {
    const dialog = this.open[this.open.length - 1];
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`no open alert with a "${text}" button`);
    this.open.splice(this.open.indexOf(dialog), 1);
    button.onPress?.();
  }

  clear(): void {
    this.shown.length = 0;
    this.open.length = 0;
  }
}

export const fakeAlertDialogs = new FakeAlertDialogs();
