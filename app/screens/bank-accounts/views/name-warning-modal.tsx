/*
 * Explains in a modal why the holder's name should match the KYC name. The sentence is put
 * together from two translated pieces with the name between them, nested in one Text so that they
 * flow and wrap as a single paragraph while the name keeps its bold weight.
 */
import React from "react";

import { Modal, Text } from "../../../components";
import { BANK_LIST_IDS } from "../bank-accounts.test-ids";
import { useInk } from "./use-ink";

export interface NameWarningModalProps {
  open: boolean;
  /** The KYC name as stored. */
  kycName: string;
  /**
   * Called by the modal to close; the caller must then pass `open` as false.
   */
  onClose: () => void;
}

/** Why a holder name that differs from the KYC name matters. */
export function NameWarningModal({ open, kycName, onClose }: NameWarningModalProps) {
  const { ink, soft } = useInk();
  return (
    <Modal modalOpenState={open} closerFn={onClose} headingTx="bankAccountsListScreen.warningModalHeading">
      <Text testID={BANK_LIST_IDS.nameWarning} color={soft} fontSize="md" lineHeight={24} textAlign="center">
        <Text tx="bankAccountsListScreen.warningModalContent_1" color={soft} fontSize="md" />
        <Text text={kycName} variant="bold" color={ink} fontSize="md" testID={BANK_LIST_IDS.nameWarningName} />
        <Text text=". " color={soft} fontSize="md" />
        <Text tx="bankAccountsListScreen.warningModalContent_2" color={soft} fontSize="md" />
      </Text>
    </Modal>
  );
}
