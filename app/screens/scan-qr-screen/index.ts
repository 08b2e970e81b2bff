export { ScanQRScreen } from "./scan-qr-screen";
