/*
 * Checks that a given referrer comes back unchanged and that the default is empty.
 */
import { createInstallReferrer } from "./install-referrer";

test("on the phone the install referrer is the build's setting, none by default", () => {
  expect(createInstallReferrer("utm_source=play").getInstallReferrer()).toBe("utm_source=play");
  expect(createInstallReferrer().getInstallReferrer()).toBe("");
});
