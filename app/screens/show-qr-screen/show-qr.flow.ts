import { STORE_AUTO_REDIRECT_LINK } from "../../utils/constants";
import { onShare } from "../../utils/sharing";
import { paymentRequestShare } from "./show-qr.rules";

/** Offers the payment request through the system share sheet; how the sheet ends is not used. */
export async function sharePaymentRequest(request: { coinName: string; name: string; phone: string }): Promise<void> {
  await onShare(paymentRequestShare({ ...request, downloadLink: STORE_AUTO_REDIRECT_LINK }));
}
