import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import React from "react";

import { Modal } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { invitePayee } from "../payee-lookup/payee-lookup.flow";
import type { Payee } from "../payee-lookup/payee-lookup.rules";
import { SCAN_QR_EVENT } from "./scan-qr.events";
import { useScannedQrCheck } from "./use-scanned-qr-check";
import { ScannedQrContent } from "./views/scanned-qr-content";

export interface ScannedQrModalProps {
  /** The text of the code read; empty while scanning. */
  qrData: string;
  /** Scans again: empties the read text and re-arms the scanner. */
  tryAgain: () => void;
}

/**
 * The sheet that opens on a read: it checks the code, may switch the transfer coin after its hint,
 * and offers to pay the app user the number belongs to, or to invite anyone else. Closing it keeps
 * the read text.
 */
export function ScannedQrModal({ qrData, tryAgain }: ScannedQrModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList>>();
  const store = useStores();
  const { state, close } = useScannedQrCheck(qrData, (coin) => store.changeTransferCoin(coin));

  const transferNow = (payee: Payee) => {
    triggerAnalytics(SCAN_QR_EVENT, { what: "transfer_now", state: "pressed" });
    close();
    navigation.navigate("TransferScreenMain", { ...payee });
  };
  const invite = (payee: Payee) => {
    triggerAnalytics(SCAN_QR_EVENT, { what: "invite_new_user", state: "pressed" });
    void invitePayee(payee.phone);
  };

  return (
    <Modal modalOpenState={state.open} closerFn={close} footer={null}>
      <ScannedQrContent lookup={state.lookup} payee={state.payee} onTransferNow={transferNow} onInvite={invite} onScanAgain={tryAgain} onClose={close} />
    </Modal>
  );
}
