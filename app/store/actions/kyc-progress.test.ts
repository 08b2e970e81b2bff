/*
 * Saves KYC progress through a real root store whose storage is replaced by in-memory fakes, then
 * reads those fakes to see where the members went. The plain part is looked for under `root` and
 * the identity numbers under the secure key. Storage is written asynchronously, so a case flushes
 * before it looks; a second `setupRootStore` on the same fakes stands for a restart.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeKeyValue } from "../../platform/key-value/fake";
import { fakeSecureStore } from "../../platform/secure-store/fake";
import type { KycProgressSnapshot } from "../models/kyc-progress";
import { KYC_IDS_SECURE_KEY } from "../persistence/kyc-ids";
import { setupRootStore } from "../setup";

/**
 * A timer callback runs after the promise callbacks already queued, which gives the store's writes
 * time to reach the fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const progress: KycProgressSnapshot = {
  panName: "ASHA RAMAN",
  dob: "14-02-1994",
  panNo: "ABCDE1234F",
  idProofType: 1,
  idProofName: "Asha Raman",
  idProofNo: "987654321012",
  uploadedPanFrontPhoto: true,
  uploadedIdProofBackPhoto: false,
};

describe("KYC progress", () => {
  it("survives a restart with its identity numbers kept in the secure store, never under root", async () => {
    const store = await setupRootStore();
    store.saveKycProgress(progress);
    await flush();

    const root = fakeKeyValue.data.get("root") ?? "";
    expect(JSON.parse(root).kycProgressFields).toEqual({
      panName: "ASHA RAMAN", idProofType: 1, idProofName: "Asha Raman", uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false,
    });
    for (const number of [progress.panNo, progress.idProofNo, progress.dob]) {
      // Looks through the whole write history, not just the last value, so a number written once
      // and overwritten later would still be found.
      expect(fakeKeyValue.writes.some((w) => (w.value ?? "").includes(number as string))).toBe(false);
    }
    expect(JSON.parse(fakeSecureStore.data.get(KYC_IDS_SECURE_KEY) ?? "{}")).toEqual({
      panNo: "ABCDE1234F", idProofNo: "987654321012", dob: "14-02-1994",
    });

    const next = await setupRootStore();
    expect(getSnapshot(next.kycProgressFields!)).toEqual(progress);
  });

  it("keeps only the members given: one left out is absent, not kept from before", async () => {
    const store = await setupRootStore();
    store.saveKycProgress(progress);
    // The cast lets `extra` past the compiler; the action copies members by its own list, so
    // `extra` does not reach the model.
    store.saveKycProgress({ idProofType: 2, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: true, extra: "x" } as KycProgressSnapshot);
    expect(getSnapshot(store.kycProgressFields!)).toEqual({
      panName: undefined, dob: undefined, panNo: undefined, idProofType: 2, idProofName: undefined, idProofNo: undefined,
      uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: true,
    });
    await flush();
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(false);
  });

  it.each([
    ["without idProofType", { uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false }],
    ["without a photo flag", { idProofType: 1, uploadedPanFrontPhoto: true }],
    ["with idProofType 5", { idProofType: 5, uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: false }],
  ])("refuses a record %s with an error and keeps the saved one", async (_name, record) => {
    const store = await setupRootStore();
    store.saveKycProgress(progress);
    // The action has no check of its own: the error comes from the model when the record is
    // assigned, so the earlier progress is still in place.
    expect(() => store.saveKycProgress(record as KycProgressSnapshot)).toThrow();
    expect(store.kycProgressFields?.panNo).toBe("ABCDE1234F");
  });

  it("is emptied by a reset and at logout, numbers and all", async () => {
    const store = await setupRootStore();
    store.saveKycProgress(progress);
    store.resetKycProgress();
    expect(store.kycProgressFields).toBeUndefined();
    store.saveKycProgress(progress);
    // Lets the numbers reach the secure store first; otherwise the check after logout could pass
    // without anything having been removed.
    await flush();
    store.resetOnLogout();
    await flush();
    expect(store.kycProgressFields).toBeUndefined();
    expect(fakeSecureStore.data.has(KYC_IDS_SECURE_KEY)).toBe(false);
    expect(JSON.parse(fakeKeyValue.data.get("root") ?? "{}").kycProgressFields).toBeUndefined();
  });
});
