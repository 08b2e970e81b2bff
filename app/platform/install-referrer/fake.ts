import type { InstallReferrer } from "./types";

/** An install referrer that tests set; "" until they do. */
export class FakeInstallReferrer implements InstallReferrer {
  referrer = "";

  getInstallReferrer(): string {
    return this.referrer;
  }

  clear(): void {
    this.referrer = "";
  }
}

export const fakeInstallReferrer = new FakeInstallReferrer();
