import { initAirpayUPI } from "../../../api";
import { devLogger } from "../../../utils/dev-logger";
import { waitMaadi } from "../../../utils/helpers";
import { GATEWAY_START_MIN_MS, readGatewayStart, type GatewayStart } from "./gateway.rules";

/*
 * The gateway's start: the exchange opens a payment at the gateway and answers with the form fields the
 * web frame posts there. Nothing moves yet: the user pays on the gateway's pages.
 */

const START_FAILED_TAG = "[METHOD FAILED] initAirpayUPI in the deposit";

/**
 * Starts a gateway payment of `amount` rupees from `upiId`, cancelled by `signal`. Its outcome comes once
 * both the call and the least wait are over, a throw included, so the step never flashes. Never rejects.
 */
export async function startGatewayDeposit(amount: string, upiId: string, signal: AbortSignal): Promise<GatewayStart> {
  const call = Promise.resolve()
    .then(() => initAirpayUPI({ amt: amount, upi: upiId }, { signal }))
    .then(readGatewayStart)
    .catch((error: unknown): GatewayStart => {
      devLogger(START_FAILED_TAG, error, "fail");
      return { kind: "fail", message: null };
    });
  const [outcome] = await Promise.all([call, waitMaadi(GATEWAY_START_MIN_MS)]);
  return outcome;
}
