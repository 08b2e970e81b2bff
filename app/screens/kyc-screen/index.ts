export { KycScreen } from "./kyc-screen";
export { DoManualKYC } from "./do-manual-kyc";
