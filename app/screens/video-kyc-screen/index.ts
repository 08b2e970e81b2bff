export { VideoKycScreen } from "./video-kyc-screen";
