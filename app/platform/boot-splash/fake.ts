import type { BootSplash } from "./types";

/** Records what the app asked of the splash. */
export class FakeBootSplash implements BootSplash {
  kept = 0;
  /** Every hide call, repeated ones included. */
  readonly hides: { fade: boolean }[] = [];

  async keepVisible(): Promise<void> {
    this.kept += 1;
  }

  hide(options?: { fade?: boolean }): void {
    this.hides.push({ fade: options?.fade === true });
  }

  get visible(): boolean {
    return this.hides.length === 0;
  }

  clear(): void {
    this.kept = 0;
    this.hides.length = 0;
  }
}

export const fakeBootSplash = new FakeBootSplash();
