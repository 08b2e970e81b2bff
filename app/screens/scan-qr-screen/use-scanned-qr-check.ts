import { useEffect, useEffectEvent, useReducer, useRef } from "react";

import { triggerAnalytics } from "../../services/analytics";
import { mainCoins } from "../../utils/coin-tables";
import { lookupPayee, type PayeeLookupOutcome } from "../payee-lookup/payee-lookup.flow";
import { notUserPayee, payeeFromLookupReply, type ThumbnailSource } from "../payee-lookup/payee-lookup.rules";
import { parsePayQr, refusedCodeMessage, reportsRefusal } from "./pay-qr.rules";
import { SCAN_QR_EVENT } from "./scan-qr.events";
import { initialScannedQrState, scannedQrReducer, type ScannedQrState } from "./scanned-qr.machine";

/** A scanned payee carries no picture: the code holds only the number. */
const NO_PICTURES: ThumbnailSource = { get: () => undefined };

/**
 * The check of the read text, run whenever it changes: a payment code's coin hint switches the
 * transfer coin at once, and its number is looked up; anything else is refused without a request. A
 * newer text, or the sheet's removal, cancels the running lookup, and an answer counts only while its
 * text is still the current one. Closing the sheet cancels nothing: the answer lands unseen.
 */
export function useScannedQrCheck(qrData: string, onCoinHint: (coin: string) => void): { state: ScannedQrState; close: () => void } {
  const [state, dispatch] = useReducer(scannedQrReducer, initialScannedQrState);
  const current = useRef(0);
  const switchCoin = useEffectEvent(onCoinHint);

  useEffect(() => {
    current.current += 1;
    const check = current.current;
    if (qrData === "") {
      dispatch({ type: "text-cleared" });
      return undefined;
    }
    dispatch({ type: "check-started" });
    triggerAnalytics(SCAN_QR_EVENT, { what: "verify_scanned_qr", state: "checking" });

    const reading = parsePayQr(qrData, mainCoins);
    if (reading.kind === "invalid") {
      if (reportsRefusal(reading.reason)) triggerAnalytics(SCAN_QR_EVENT, { state: "error", msg: refusedCodeMessage(qrData) });
      dispatch({ type: "code-refused" });
      return undefined;
    }
    if (reading.coinHint !== undefined) switchCoin(reading.coinHint);

    const { phone } = reading;
    const lookup = lookupPayee(phone);
    void lookup.outcome.then((outcome: PayeeLookupOutcome) => {
      if (current.current !== check) return;
      switch (outcome.kind) {
        case "user":
        case "not-user": {
          const isUser = outcome.kind === "user";
          triggerAnalytics(SCAN_QR_EVENT, { what: "verify_scanned_qr", state: "success", hasUser: isUser });
          if (outcome.kind === "user") dispatch({ type: "payee-found", payee: payeeFromLookupReply(outcome.data, phone, NO_PICTURES) });
          else dispatch({ type: "payee-unknown", payee: notUserPayee(phone, "") });
          return;
        }
        case "failed":
          dispatch({ type: "lookup-failed" });
          return;
        case "thrown":
          dispatch({ type: "code-refused" });
          return;
        case "cancelled":
          return;
      }
    });
    return () => lookup.cancel();
  }, [qrData]);

  return { state, close: () => dispatch({ type: "sheet-closed" }) };
}
