import { cast } from "mobx-state-tree";

import { KYC_STATUSES } from "../../utils/constants";
import { isRecord } from "../../utils/shape-guards";
import { NonUserContact, type NonUserContactSnapshot } from "../models/contacts";
import type { UnimodalPropsSnapshot } from "../models/unimodal";
import type { RootStoreBaseInstance } from "../root-store/root-store-base";

/** The members of the message modal's content, in declaration order. */
const UNIMODAL_MEMBERS = [
  "headingTx",
  "headingTxOptions",
  "headingText",
  "closeBtnTx",
  "closeBtnTxOptions",
  "closeBtnText",
  "contentTx",
  "contentTxOptions",
  "content",
] as const;

export type PermissionModalPreset = "Contacts" | "Camera";

/** The contact the invite-to-app modal shows, as its callers pass it. */
export interface NonUserTransferContact {
  color: string;
  isUser?: boolean;
  name: string;
  phone: string;
  thumbnail: string | null;
  firstLetters: string;
}

function picked<T extends object>(source: T, members: readonly (keyof T)[]): Partial<T> {
  const out: Partial<T> = {};
  for (const member of members) if (source[member] !== undefined) out[member] = source[member];
  return out;
}

/** Open state and content of the app-wide modals: message, complete-KYC, verify-bank, invite, permission, rating. */
export function modalActions(self: RootStoreBaseInstance) {
  return {
    /** The message modal's content becomes exactly these members; nothing of an earlier message stays. */
    fillUnimodal(props: UnimodalPropsSnapshot) {
      self.unimodalProps = cast(picked(props, UNIMODAL_MEMBERS));
    },
    openUnimodal() {
      self.unimodalIsOpen = true;
    },
    closeUnimodal() {
      self.unimodalIsOpen = false;
    },

    openCompleteKycModal(preset: number = KYC_STATUSES.NOTHING, message?: string) {
      self.completeKycModalIsOpen = true;
      self.completeKycModalPreset = preset;
      self.completeKycModalMsg = message;
    },
    /** Closes and drops the message; the preset stays. */
    closeCompleteKycModal() {
      self.completeKycModalIsOpen = false;
      self.completeKycModalMsg = undefined;
    },

    /** Opens with the route that its skip leads to (0 the deposit, 1 the withdrawal), absent when none. */
    openVerifyBankModal(preset?: number) {
      self.verifyBankModalIsOpen = true;
      self.verifyBankModalPreset = preset;
    },
    setSkipVerifyBankModal() {
      self.verifyBankModalSkip = true;
    },
    /** Closes; the preset stays. */
    closeVerifyBankModal() {
      self.verifyBankModalIsOpen = false;
    },

    setRatingVozadiModalPreset(preset: number) {
      self.ratingVozadiModalPreset = preset;
    },
    openRatingVozadiModal() {
      self.ratingVozadiModalIsOpen = true;
    },
    closeRatingVozadiModal() {
      self.ratingVozadiModalIsOpen = false;
      self.ratingVozadiModalPreset = undefined;
    },
    setShownRatingVozadiModalOnceInRedeem() {
      self.ratingVozadiModalOnceInRedeem = true;
    },

    /** The invite modal's contact; a contact that does not fit is ignored and the earlier one stays. */
    fillNonUserTransferModal(contact: NonUserTransferContact) {
      const snapshot: Partial<NonUserContactSnapshot> =
        isRecord(contact)
          ? picked(contact as NonUserContactSnapshot, ["color", "isUser", "name", "phone", "thumbnail", "firstLetters"])
          : {};
      if (NonUserContact.is(snapshot)) self.nonUserTransferModalContact = NonUserContact.create(snapshot);
    },
    openNonUserTransferModal() {
      self.nonUserTransferModalIsOpen = true;
    },
    closeNonUserTransferModal() {
      self.nonUserTransferModalIsOpen = false;
    },

    openPermissionVozadiModal(preset: PermissionModalPreset) {
      self.permissionVozadiModalPreset = preset;
      self.permissionVozadiModalIsOpen = true;
    },
    /** Closes; the preset stays. */
    closePermissionVozadiModal() {
      self.permissionVozadiModalIsOpen = false;
    },
  };
}
