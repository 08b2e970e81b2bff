/*
 * The own payment QR's share: a payment request as text, naming the coin and carrying the full
 * number with its "+91", so that the person asked can pay it as it stands.
 */

export interface PaymentRequestShare {
  title: string;
  message: string;
}

export function paymentRequestShare({ coinName, name, phone, downloadLink }: { coinName: string; name: string; phone: string; downloadLink: string }): PaymentRequestShare {
  return {
    title: `Transfer ${coinName}`,
    message: `Hi, ${name} here. Can you send me some ${coinName} via Vantoq Pay on ${phone}? Join here: ${downloadLink}`,
  };
}
