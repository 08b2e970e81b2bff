import { observer } from "mobx-react-lite";
import React from "react";

import { asTxKey } from "../../i18n";
import { navigate } from "../../navigation/navigation-ref";
import { Box } from "../box/box";
import { Button } from "../button/button";
import { Modal } from "../modal/modal";
import { KycDoneDrawing, KycPendingDrawing, KycRejectedDrawing, KycRequiredDrawing } from "../overlays/drawings";
import { useStores } from "../../store";
import { closeThen } from "../overlays/sheet-timing";
import { Text } from "../text";
import { kycModalPreset, type KycDrawing } from "./complete-kyc-presets";

const DRAWINGS: Record<KycDrawing, () => React.ReactElement> = {
  rejected: () => <KycRejectedDrawing testID="kyc-drawing-rejected" />,
  pending: () => <KycPendingDrawing testID="kyc-drawing-pending" />,
  required: () => <KycRequiredDrawing testID="kyc-drawing-required" />,
  done: () => <KycDoneDrawing testID="kyc-drawing-done" />,
};

/**
 * The app-wide sheet that says where the user's KYC stands and, where they can act, leads to the KYC
 * entry or the video selfie. Opened by `openCompleteKycModal` with a status; a message given then takes
 * the paragraph's place when it names a text of the table.
 */
export const CompleteKycModal = observer(function CompleteKycModal() {
  const store = useStores();
  const preset = kycModalPreset(store.completeKycModalPreset);
  const paragraphTx = asTxKey(store.completeKycModalMsg) ?? preset.paragraphTx;
  const close = () => store.closeCompleteKycModal();
  const footer = preset.footer;

  return (
    <Modal
      modalOpenState={store.completeKycModalIsOpen === true}
      closerFn={close}
      footer={
        footer.kind === "action" ? (
          <Box mt={12}>
            <Button
              testID="kyc-modal-action"
              tx={footer.labelTx}
              onPress={() => closeThen(close, () => navigate(footer.route), "completeKycModal")}
            />
            <Button testID="kyc-modal-later" variant="link" size="small" mt={4} tx="common.Later" onPress={close} />
          </Box>
        ) : (
          <Button testID="kyc-modal-close" mt={12} tx="common.close" onPress={close} />
        )
      }
    >
      <Box alignItems="center" mb={6}>
        {DRAWINGS[preset.drawing]()}
      </Box>
      <Text tx={preset.headingTx} textAlign="center" fontSize="xl" variant="medium" color="grey900" mb={4} />
      <Text tx={paragraphTx} textAlign="center" fontSize="md" lineHeight={1.5 * 16} />
    </Modal>
  );
});
