import { observer } from "mobx-react-lite";
import React from "react";

import { navigate } from "../../navigation/navigation-ref";
import { useStores } from "../../store";
import { Box } from "../box/box";
import { Button } from "../button/button";
import { Modal } from "../modal/modal";
import { closeThen } from "../overlays/sheet-timing";
import { Text } from "../text";
import { VerifyBankDrawing } from "./bank-drawing";

/** Where Skip and Continue leads, by the preset the modal was opened with. */
export function skipTarget(preset: number | undefined): "AddInrScreen" | "WithdrawInrScreen" | null {
  if (preset === 0) return "AddInrScreen";
  if (preset === 1) return "WithdrawInrScreen";
  return null;
}

/**
 * The app-wide verify-bank sheet, mounted once by the primary navigator and opened only through
 * `openVerifyBankModal`. It leads to the bank-accounts list; while some account is verified the user
 * may skip to the flow the preset names.
 */
export const VerifyBankModal = observer(function VerifyBankModal() {
  const store = useStores();
  const unverified = store.unverifiedBankAccCount;
  const canSkip = unverified !== store.bankAccounts.length;
  const close = () => store.closeVerifyBankModal();

  const verify = () => closeThen(close, () => navigate("BankAccountsScreen"), "verifyBankModal");
  const skip = () => {
    const target = skipTarget(store.verifyBankModalPreset);
    closeThen(
      close,
      () => {
        store.setSkipVerifyBankModal();
        if (target) navigate(target);
      },
      "verifyBankModal",
    );
  };

  return (
    <Modal
      modalOpenState={store.verifyBankModalIsOpen === true}
      closerFn={close}
      footer={
        <Box mt={12}>
          <Button testID="verify-bank-verify" tx="verifyBankModal.verifyBtn" onPress={verify} />
          {canSkip ? (
            <Button testID="verify-bank-skip" variant="link" size="small" mt={4} tx="verifyBankModal.skipBtn" onPress={skip} />
          ) : null}
        </Box>
      }
    >
      <Box alignItems="center" mb={6}>
        <VerifyBankDrawing testID="verify-bank-drawing" />
      </Box>
      <Text tx="verifyBankModal.heading" textAlign="center" fontSize="xl" variant="medium" color="grey900" mb={4} />
      <Text
        testID="verify-bank-line-a"
        tx={unverified > 1 ? "verifyBankModal.content__a_1" : "verifyBankModal.content__a_2"}
        textAlign="center"
        fontSize="md"
        mb={2}
      />
      <Text tx="verifyBankModal.content__b" textAlign="center" fontSize="md" />
    </Modal>
  );
});
