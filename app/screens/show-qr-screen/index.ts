export { ShowQRScreen } from "./show-qr-screen";
