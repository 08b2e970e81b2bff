/* The video selfie of identity verification: the module its two hosts place, and its test ids. */
export { VideoKYCModule, type VideoKYCModuleProps } from "./video-kyc-module";
export { VKYC_STEPS } from "./video-kyc.rules";
export { videoKycIds } from "./video-kyc.test-ids";
