export { TransferContactLoadingScreen } from "./transfer-contact-loading-screen";
