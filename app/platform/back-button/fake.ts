import type { BackButton, Unsubscribe } from "./types";

/** A back button that tests press; handlers are asked newest first, as on the phone. */
export class FakeBackButton implements BackButton {
  private handlers: (() => boolean)[] = [];
  /** Presses that no handler took (the platform would have left the app). */
  unhandledPresses = 0;

  addListener(handler: () => boolean): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** Presses the button; true when a handler took the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    this.unhandledPresses += 1;
    return false;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }

  clear(): void {
    this.handlers = [];
    this.unhandledPresses = 0;
  }
}

export const fakeBackButton = new FakeBackButton();
