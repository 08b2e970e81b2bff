/*
 * Drives the modal actions through a whole root store and reads back the open flags, presets and
 * contents they leave behind. Each test creates its own store from the defaults, so no state
 * passes between tests. Within a test the order of calls matters: a close, a reopen or a second
 * fill follows the first one to show what is kept and what is cleared.
 */
import { getSnapshot } from "mobx-state-tree";

import { KYC_STATUSES } from "../../utils/constants";
import { DEFAULT_ROOT_SNAPSHOT } from "../root-store/defaults";
import { RootStoreModel, type RootStore } from "../root-store/root-store";
import type { NonUserTransferContact } from "./modals";

const newStore = (): RootStore => RootStoreModel.create({ ...DEFAULT_ROOT_SNAPSHOT });

describe("message modal", () => {
  it("takes exactly the members of the new message: nothing of the earlier one stays", () => {
    const store = newStore();
    store.fillUnimodal({ headingTx: "common.Error", headingTxOptions: { coin: "BTC" }, content: "Old", closeBtnText: "OK" });
    expect(store.unimodalProps.headingTxOptions).toEqual({ coin: "BTC" });
    store.fillUnimodal({ contentTx: "common.somethingWentWrong" });
    // toEqual treats an undefined member as absent, so this holds whether the cleared heading
    // members are missing from the snapshot or listed as undefined.
    expect(getSnapshot(store.unimodalProps)).toEqual({ contentTx: "common.somethingWentWrong" });
    store.openUnimodal();
    expect(store.unimodalIsOpen).toBe(true);
    store.closeUnimodal();
    expect(store.unimodalIsOpen).toBe(false);
  });

  it("drops members that are not part of a message and refuses a member of the wrong kind", () => {
    const store = newStore();
    store.fillUnimodal({ content: "Hi", extra: "x" } as { content: string });
    expect(getSnapshot(store.unimodalProps)).toEqual({ content: "Hi" });
    // The action filters members by name, not by type, so 5 gets as far as the assignment, where
    // the model's type check throws before the old content is replaced.
    expect(() => store.fillUnimodal({ content: 5 as unknown as string })).toThrow();
    expect(store.unimodalProps.content).toBe("Hi");
  });
});

describe("complete-KYC, verify-bank, rating and permission modals", () => {
  it("opens the complete-KYC modal with preset NOTHING and no message by default; closing keeps the preset", () => {
    const store = newStore();
    store.openCompleteKycModal(KYC_STATUSES.REJECT_1, "Blurred photo");
    expect([store.completeKycModalIsOpen, store.completeKycModalPreset, store.completeKycModalMsg]).toEqual([true, -1, "Blurred photo"]);
    store.closeCompleteKycModal();
    // -1 is REJECT_1, left by the close; the reopening below passes no preset and so gets the
    // default 0 instead of this leftover.
    expect([store.completeKycModalIsOpen, store.completeKycModalPreset, store.completeKycModalMsg]).toEqual([false, -1, undefined]);
    store.openCompleteKycModal();
    expect([store.completeKycModalIsOpen, store.completeKycModalPreset, store.completeKycModalMsg]).toEqual([true, 0, undefined]);
  });

  it("opens the verify-bank modal with its preset, absent when none; closing keeps it", () => {
    const store = newStore();
    store.openVerifyBankModal(1);
    store.closeVerifyBankModal();
    expect([store.verifyBankModalIsOpen, store.verifyBankModalPreset]).toEqual([false, 1]);
    // The preset is written on every open, so leaving it out replaces the kept 1 with undefined.
    store.openVerifyBankModal();
    expect([store.verifyBankModalIsOpen, store.verifyBankModalPreset]).toEqual([true, undefined]);
    store.setSkipVerifyBankModal();
    expect(store.verifyBankModalSkip).toBe(true);
  });

  it("clears the rating modal's preset as it closes; the permission modal keeps its preset", () => {
    const store = newStore();
    store.setRatingVozadiModalPreset(2);
    store.openRatingVozadiModal();
    store.closeRatingVozadiModal();
    expect([store.ratingVozadiModalIsOpen, store.ratingVozadiModalPreset]).toEqual([false, undefined]);
    store.openPermissionVozadiModal("Camera");
    store.closePermissionVozadiModal();
    // Keeping "Camera" affects no later opening, because opening this modal requires a preset and
    // overwrites the old one.
    expect([store.permissionVozadiModalIsOpen, store.permissionVozadiModalPreset]).toEqual([false, "Camera"]);
  });
});

describe("invite-to-app modal", () => {
  const ravi: NonUserTransferContact = { color: "#4AB6F2", name: "Ravi", phone: "+919812345678", thumbnail: null, firstLetters: "R" };

  it("shows the contact it is given, not a user when nothing says otherwise", () => {
    const store = newStore();
    store.fillNonUserTransferModal({ ...ravi, extra: 1 } as NonUserTransferContact);
    store.openNonUserTransferModal();
    // ravi has no isUser and the action adds none, so the false is filled in when the contact
    // model is created.
    expect(getSnapshot(store.nonUserTransferModalContact)).toEqual({ ...ravi, isUser: false });
    expect(store.nonUserTransferModalIsOpen).toBe(true);
    store.closeNonUserTransferModal();
    expect(store.nonUserTransferModalIsOpen).toBe(false);
  });

  // An undefined phone is left out of the copy, and null becomes an empty record; both then lack
  // required members, while 42 fails on its type.
  it.each<[string, unknown]>([
    ["without a phone", { ...ravi, phone: undefined }],
    ["with a number for a name", { ...ravi, name: 42 }],
    ["that is not a record", null],
  ])("ignores a contact %s and keeps the one there was", (_name, contact) => {
    const store = newStore();
    store.fillNonUserTransferModal(ravi);
    expect(() => store.fillNonUserTransferModal(contact as NonUserTransferContact)).not.toThrow();
    expect(store.nonUserTransferModalContact.phone).toBe("+919812345678");
  });
});
